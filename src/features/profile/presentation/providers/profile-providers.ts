export {
  profileRemoteDataSourceProvider,
  type ProfileRemoteDataSource,
} from '../../data/data-sources/profile-remote-data-source';
