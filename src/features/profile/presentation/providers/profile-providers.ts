export {
  PROFILE_PAGE_SIZE,
  profileRemoteDataSourceProvider,
  type ProfileRemoteDataSource,
} from '../../data/data-sources/profile-remote-data-source';
