/*
 * Checks which links count as the site's own, then that starting the listener requests the
 * launching link and later incoming ones through a mocked axios and mocked Expo linking.
 */
import axios from 'axios';
import { waitFor } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';

import { setAppDefaultEnv } from '#/core/config/appDefaultEnv';
import { isWebDomainLink, startIncomingWebLinkRequests } from '#/shell/linking/webLinkRequest';

setAppDefaultEnv('development');

describe('incoming web-link request', () => {
  // The host must be the domain or a subdomain in any letter case, over https and with a slash
  // after it. The refused look-alikes put the domain in front of another host, glue it to a longer
  // name, or place it before "@".
  it.each<[string, boolean]>([
    ['https://www.quorbit.example/offer/1', true],
    ['https://quorbit.example/', true],
    ['https://click.quorbit.example/CL0/x/1/y', true],
    ['HTTPS://WWW.QUORBIT.EXAMPLE/t/swe', true],
    ['https://www.Quorbit.Example/t/swe', true],
    ['http://www.quorbit.example/offer/1', false],
    ['https://quorbit.example.evil.test/offer/1', false],
    ['https://evilquorbit.example/offer/1', false],
    ['https://quorbit.example@evil.test/offer/1', false],
    ['https://www.quorbit.example', false],
    ['quorbit://community/thread/a/b', false],
  ])('%s is fetched: %s', (url, expected) => {
    expect(isWebDomainLink(url)).toBe(expected);
  });

  it('fetches the launching and each incoming link of the domain once, with no API headers', async () => {
    // Every request fails, so the second fetch also shows that one failure does not stop later
    // links.
    const get = jest.spyOn(axios, 'get').mockRejectedValue(new Error('offline'));
    let listener: ((event: { url: string }) => void) | undefined;
    jest
      .spyOn(ExpoLinking, 'getInitialURL')
      .mockResolvedValue('https://www.quorbit.example/offer/9');
    const remove = jest.fn();
    jest.spyOn(ExpoLinking, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove } as unknown as ReturnType<typeof ExpoLinking.addEventListener>;
    });

    const stop = startIncomingWebLinkRequests();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    listener?.({ url: 'https://click.quorbit.example/CL0/abc/1/x' });
    listener?.({ url: 'quorbit://community' });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));

    // Sorted, so the order of the requests does not matter; the app-scheme link must be absent.
    expect(get.mock.calls.map(([url]) => url).sort()).toEqual([
      'https://click.quorbit.example/CL0/abc/1/x',
      'https://www.quorbit.example/offer/9',
    ]);
    // A single argument means only the URL was passed, with no per-request config or headers.
    expect(get.mock.calls.every((call) => call.length === 1)).toBe(true);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
