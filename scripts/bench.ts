/** Every benchmark of the project, each as a ratio against its floor. Run: npm run bench */
import { report } from './bench-support';
import { gameParseBenchmark } from './bench-game-parse';

report([gameParseBenchmark]);
