/*
 * Assembles a whole backend from one Firebase app: it picks the configuration, finds or creates
 * the app, and hands each SDK service to its wrapper. Options given by the caller win over the
 * settings. The result carries no sessionKnown, so the deferred wrapper falls back to ready, which
 * settles when auth has restored its first state.
 */
import type { FirebaseOptions } from 'firebase/app';
import { getApp, getApps, initializeApp } from 'firebase/app';
import { getDatabase } from 'firebase/database';
import { getFirestore } from 'firebase/firestore/lite';
import { getStorage } from 'firebase/storage';

import { settings } from '@/core/settings';

import type { Backend } from '../types';
import { createAnalytics } from './analytics';
import { connectEmulator, wrapAuth } from './authClient';
import { createAuthInstance } from './authInstance';
import { wrapDatabase } from './database';
import { wrapDocuments } from './documents';
import { wrapStorage } from './storage';

export type FirebaseBackendOptions = {
  config?: FirebaseOptions & { measurementId?: string };
  /** host:port of an Auth emulator to use instead of the real service. */
  authEmulatorHost?: string;
  /** The SDK app name; a second name gives a second, independent app. */
  appName?: string;
};

/** The port on the Firebase JS SDK. */
export function createFirebaseBackend(options: FirebaseBackendOptions = {}): Backend {
  const config = options.config ?? settings.firebase;
  const name = options.appName ?? '[DEFAULT]';
  // A name already in use gives back its existing app, with the options it was created with;
  // initializeApp would throw for that name if the options differed.
  const app = getApps().some((a) => a.name === name) ? getApp(name) : initializeApp(config, name);
  const auth = createAuthInstance(app);
  const emulator = options.authEmulatorHost ?? settings.firebaseAuthEmulatorHost;
  // Connected before the instance is wrapped or asked for its state below.
  if (emulator) connectEmulator(auth, emulator);
  return {
    kind: 'firebase',
    database: wrapDatabase(getDatabase(app, config.databaseURL || undefined)),
    documents: wrapDocuments(getFirestore(app)),
    auth: wrapAuth(auth),
    storage: wrapStorage(getStorage(app)),
    analytics: createAnalytics(app, config.measurementId ?? ''),
    ready: auth.authStateReady(),
  };
}
