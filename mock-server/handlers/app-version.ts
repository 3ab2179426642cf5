/*
 * Answers the Android version check from a store that is read anew on each request, so a changed
 * store shows in the next answer.
 */
import { http, HttpResponse } from 'msw';

import { api } from '../api';
import { defineStore } from '../db';

export const appVersionStore = defineStore(() => ({
  android: {
    latestVersion: '1.0.0' as string | null,
    minSupportedVersion: '1.0.0' as string | null,
    releaseNotes: '' as string | null,
    storeUrl: '' as string | null,
  },
}));

export const appVersionHandlers = [
  http.get(api('/app-version/android'), () => HttpResponse.json(appVersionStore.android)),
];
