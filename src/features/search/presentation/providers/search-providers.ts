export { gameRepositoryProvider } from '../../data/repositories/game-repository-impl';
