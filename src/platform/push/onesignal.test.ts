import type { NotificationClickEvent } from 'onesignal-cordova-plugin';
import { describe, expect, it } from 'vitest';
import type { ClickedNotification } from './definitions';
import { type OneSignalApi, OneSignalPushClient } from './onesignal';

/** The plugin's surface as the app uses it, recording each call in order. */
function pluginDouble(...answer: unknown[]) {
  const permission = answer.length > 0 ? answer[0] : true;
  const calls: unknown[][] = [];
  let clickListener: ((event: NotificationClickEvent) => void) | undefined;
  const api: OneSignalApi = {
    initialize: (appId) => calls.push(['initialize', appId]),
    InAppMessages: { addTrigger: (key, value) => calls.push(['addTrigger', key, value]) },
    Notifications: {
      requestPermission: async (fallback) => {
        calls.push(['requestPermission', fallback]);
        return permission as boolean;
      },
      addEventListener: (event, listener) => {
        calls.push(['addEventListener', event]);
        clickListener = listener;
      },
    },
  };
  const click = (event: unknown) => clickListener?.(event as NotificationClickEvent);
  return { api, calls, click };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OneSignalPushClient', () => {
  it('maps the calls onto the plugin in the order they were made, before and after it has loaded', async () => {
    const { api, calls } = pluginDouble();
    const errors: string[] = [];
    const client = new OneSignalPushClient(
      (what) => errors.push(what),
      async () => api,
    );
    client.initialize('7c0f5b12-94e8-4d1a-8c3e-5f60b2d7e9a4');
    client.addTrigger('prompt_ios', 'true');
    const permission = client.requestPermission(false);
    client.addClickListener(() => {});
    expect(await permission).toBe(true);
    await settle();
    expect(calls).toEqual([
      ['initialize', '7c0f5b12-94e8-4d1a-8c3e-5f60b2d7e9a4'],
      ['addTrigger', 'prompt_ios', 'true'],
      ['requestPermission', false],
      ['addEventListener', 'click'],
    ]);
    expect(errors).toEqual([]);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['true', false],
    [false, false],
    [true, true],
  ])('takes the permission answer %j as %s', async (answer, granted) => {
    const client = new OneSignalPushClient(
      () => {},
      async () => pluginDouble(answer).api,
    );
    expect(await client.requestPermission(false)).toBe(granted);
  });

  it.each<[string, unknown, ClickedNotification | undefined]>([
    [
      'a launch URL and data',
      {
        notification: {
          notificationId: 'n-1',
          launchURL: 'https://lumora.example/',
          additionalData: { path: 'corvanev3://about' },
        },
        result: { url: 'https://lumora.example/' },
      },
      {
        notificationId: 'n-1',
        launchUrl: 'https://lumora.example/',
        additionalData: { path: 'corvanev3://about' },
      },
    ],
    [
      'no launch URL and data that is no object',
      { notification: { notificationId: 'n-2', launchURL: 42, additionalData: ['corvanev3://about'] } },
      { notificationId: 'n-2', additionalData: null },
    ],
    ['no notification id', { notification: {} }, { notificationId: '', additionalData: null }],
    ['no notification at all', { result: {} }, undefined],
  ])('hands on a tap with %s, checked', async (_what, event, expected) => {
    const { api, click } = pluginDouble();
    const client = new OneSignalPushClient(
      () => {},
      async () => api,
    );
    const taps: ClickedNotification[] = [];
    client.addClickListener((tap) => taps.push(tap));
    await settle();
    click(event);
    expect(taps).toEqual(expected ? [expected] : []);
  });

  it('reports each call when the plugin cannot be loaded, and the permission request rejects', async () => {
    const errors: string[] = [];
    const client = new OneSignalPushClient(
      (what) => errors.push(what),
      () => Promise.reject(new Error('cordova is not defined')),
    );
    client.initialize('app');
    client.addTrigger('prompt_ios', 'true');
    client.addClickListener(() => {});
    await expect(client.requestPermission(false)).rejects.toThrow('cordova is not defined');
    await settle();
    expect(errors).toEqual(['initialize', 'addTrigger', 'click listener']);
  });
});
