import axios from 'axios';
import { Platform } from 'react-native';

import { APP_VERSION, config } from '../config';
import { debugLog } from './debugLog';
import { loadLocation } from './location';
import { getUser } from './storage';

type AnalyticsService = typeof import('@amplitude/analytics-react-native');
let service: Promise<AnalyticsService> | undefined;

// The analytics SDK is reached only here, and loads with the first event: a large module that
// the start never waits for.
function analyticsService(): Promise<AnalyticsService> {
  service ??= import('@amplitude/analytics-react-native').then((amplitude) => {
    // Without a key (a local build) there is no analytics service to talk to.
    if (config.AMPLITUDE_API_KEY) amplitude.init(config.AMPLITUDE_API_KEY);
    return amplitude;
  });
  return service;
}

/** The record posted to the remote event log, one per event. */
export interface AnalyticsEvent {
  userId?: number;
  eventName: string;
  eventRelationship: string | null;
  eventStatus: boolean | null;
  eventParams?: Record<string, unknown>;
  eventAppVer: string;
  eventPlatform: 'Android' | 'iOS';
  eventTime: number;
  userLat?: number;
  userLong?: number;
}

export interface LogRequest {
  eventName?: string;
  eventRelationship?: string | null;
  eventStatus?: boolean | null;
  params?: Record<string, unknown>;
}

// Workers wait for sendLog, so neither the position fix nor the post may hang them.
export const POSITION_WAIT_MS = 3000;
export const POST_WAIT_MS = 5000;

// A plain client: none of the app's headers, tokens or error handling.
// eslint-disable-next-line import/no-named-as-default-member -- axios.create is the documented factory
const eventLog = axios.create({ timeout: POST_WAIT_MS });

const SECRET_FIELD = /token|password|secret/i;

const withoutSecrets = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([field]) => !SECRET_FIELD.test(field)));

function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function buildEvent(
  request: LogRequest,
  userId: number | undefined,
  coords: { latitude: number; longitude: number } | undefined,
): AnalyticsEvent {
  const { eventName = '', eventRelationship = null, eventStatus = null, params } = request;
  return {
    ...(userId !== undefined && userId !== null ? { userId } : {}),
    eventName,
    eventRelationship: eventRelationship === null ? null : String(eventRelationship),
    eventStatus,
    ...(params ? { eventParams: withoutSecrets(params) } : {}),
    eventAppVer: APP_VERSION,
    eventPlatform: Platform.OS === 'android' ? 'Android' : 'iOS',
    eventTime: Date.now(),
    ...(coords ? { userLat: coords.latitude, userLong: coords.longitude } : {}),
  };
}

/**
 * Reports one event to the analytics service and to the remote event log. Takes the event's name,
 * its related value and its status (or the same as one record). Never rejects.
 */
export async function sendLog(
  event: string | LogRequest = {},
  eventRelationship?: string | null,
  eventStatus?: boolean | null,
): Promise<void> {
  const request: LogRequest = typeof event === 'string' ? { eventName: event, eventRelationship, eventStatus } : event;
  try {
    (await analyticsService()).track(request.eventName ?? '');
  } catch (error) {
    debugLog.log('Amplitude error', error);
  }
  try {
    const position = await within(loadLocation(), POSITION_WAIT_MS, null);
    const record = await getUser();
    await eventLog.post(config.EVENT_LOG_URL, buildEvent(request, record?.id, position?.coords));
  } catch (error) {
    debugLog.log('log error', error instanceof Error ? error.message : error);
  }
}

/** Tells the analytics service who the user is. */
export async function setAmpInstance(id?: number | string | null, name?: string | null, email?: string | null) {
  const amplitude = await analyticsService();
  if (id !== undefined && id !== null && id !== '') amplitude.setUserId(String(id));
  const identity = new amplitude.Identify();
  if (name) identity.set('name', name);
  if (email) identity.set('email', email);
  amplitude.identify(identity);
}

/** After a logout the analytics service no longer knows who used the app. */
export async function forgetAnalyticsUser() {
  try {
    (await analyticsService()).reset();
  } catch (error) {
    debugLog.log('Amplitude error', error);
  }
}
