export { gameRemoteDataSourceProvider } from '../../data/data-sources/game-remote-data-source';
export { gameRepositoryProvider } from '../../data/repositories/game-repository-impl';
