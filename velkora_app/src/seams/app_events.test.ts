import { describe, expect, it } from 'vitest';

import { ZekAppState } from '../app/app_state';
import { appMeResumeCalls } from '../page/resume/me_resume_calls';
import { appResumeSectionCalls } from '../page/resume/resume_sections/app_resume_section_calls';
import { installTestPlatform } from '../test_support';
import { appPayChannelCalls } from '../views/payment/pay_channel/pay_channel_calls';
import { AppEvents, AppSignal } from './app_events';

describe('AppSignal', () => {
  it('a listener hears each later event once, with what it carried, and nothing once stopped', () => {
    const signal = new AppSignal<string>();
    signal.send('before');
    const heard: string[] = [];
    const stop = signal.listen((value) => heard.push(value));
    signal.send('a');
    // The same value twice is two events.
    signal.send('b');
    signal.send('b');
    stop();
    signal.send('after');
    expect(heard).toEqual(['a', 'b', 'b']);
  });

  it('every listener hears, and one stopping leaves the others listening', () => {
    const signal = new AppSignal();
    const heard: string[] = [];
    const stopFirst = signal.listen(() => heard.push('first'));
    const stopSecond = signal.listen(() => heard.push('second'));
    signal.send();
    stopFirst();
    signal.send();
    stopSecond();
    expect(heard).toEqual(['first', 'second', 'second']);
  });
});

describe('each app-wide event reaches its listener', () => {
  /** The app's own sender of the event and the app's own listening to it. */
  it.each<{
    event: string;
    send: () => void;
    listen: (heard: (value: unknown) => void) => () => void;
    carries: unknown;
  }>([
    {
      event: 'the app coming to the foreground, to the pay flow waiting for a payment app',
      send: () => new ZekAppState().didChangeAppLifecycleState('resumed'),
      listen: (heard) => appPayChannelCalls.onAppResume(() => heard(undefined)),
      carries: undefined,
    },
    {
      event: 'the app going to the background',
      send: () => new ZekAppState().didChangeAppLifecycleState('paused'),
      listen: (heard) => AppEvents.appPaused.listen(heard),
      carries: undefined,
    },
    {
      event: 'a resume section saved, to the resume page',
      send: () => appResumeSectionCalls.profileChanged(),
      listen: (heard) => appMeResumeCalls().events.profileChanged.listen(heard),
      carries: undefined,
    },
    {
      event: "a section's public switch turned off, to the resume page",
      send: () => appResumeSectionCalls.publicChanged(false),
      listen: (heard) => appMeResumeCalls().events.profilePublicChanged.listen(heard),
      carries: false,
    },
  ])('$event', async ({ send, listen, carries }) => {
    await installTestPlatform();
    const heard: unknown[] = [];
    const stop = listen((value) => heard.push(value));
    send();
    stop();
    send();
    expect(heard).toEqual([carries]);
  });

  it('the lifecycle moves other than to the foreground or background send nothing', async () => {
    await installTestPlatform();
    const heard: string[] = [];
    const stops = [
      AppEvents.appResumed.listen(() => heard.push('resumed')),
      AppEvents.appPaused.listen(() => heard.push('paused')),
    ];
    const app = new ZekAppState();
    for (const state of ['inactive', 'hidden', 'detached'] as const) app.didChangeAppLifecycleState(state);
    for (const stop of stops) stop();
    expect(heard).toEqual([]);
  });
});
