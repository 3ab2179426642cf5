import { http, HttpResponse } from 'msw';

import { api } from '../api';
import { db } from '../db';

export const appVersionHandlers = [
  http.get(api('/app-version/android'), () => HttpResponse.json(db.appVersion)),
];
