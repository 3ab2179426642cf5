import type { AxiosInstance } from 'axios';

/** The library import's calls (stand-in until the import calls land). */
export class UserGameImportRemoteDataSource {
  constructor(protected readonly http: AxiosInstance) {}
}
