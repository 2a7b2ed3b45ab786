/*
 * Drives the resume page's state without rendering, against scripted calls that record what was
 * sent, toasted and opened. page() builds a state on those calls, and started() runs start() and
 * waits for the first profile. A test then calls one of the state's methods and compares the
 * records. Because the first load already counts as one, a load count of 2 means exactly one
 * reload followed. Scripted saves do not alter the scripted profile, which makes a value taken
 * from a reload distinguishable from one set locally.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { ZekSelectCityModel } from 'zek_design';

import { AssetStorage } from '../../model/media/asset_storage';
import { UploadMo } from '../../model/media/upload_mo';
import { CertficationProcessMo } from '../../model/resume/certfication_process_mo';
import { MyProfileMo } from '../../model/resume/my_profile_mo';
import { AppEventsModel } from '../../seams/app_events';
import type { BaseProfileFields, MeResumeCalls } from './me_resume_calls';
import { MeResumePageState, PERMISSION_REFUSED } from './me_resume_page_state';

/** A resume page on scripted calls: what it sent, showed and opened is recorded. */
function page(
  options: {
    /**
     * Merged over a profile that holds nothing but a nickname, and served again unchanged on every
     * load.
     */
    profile?: Partial<MyProfileMo>;
    /**
     * Its return value is what the opened page is popped with; undefined stands for a page left
     * without a result.
     */
    open?: (name: string, args: Record<string, unknown> | undefined) => unknown;
    events?: AppEventsModel;
    update?: (fields: BaseProfileFields) => Promise<boolean>;
    /**
     * Spread last, so these replace the defaults. Replacing a recording call such as `toast` or
     * `open` also stops its recording.
     */
    calls?: Partial<MeResumeCalls>;
  } = {},
) {
  // Passing one model to two pages lets them hear the same events; otherwise a page gets a model
  // of its own.
  const events = options.events ?? new AppEventsModel();
  const sent: BaseProfileFields[] = [];
  const loadings: string[] = [];
  const toasts: string[] = [];
  const opened: string[] = [];
  let loads = 0;
  const calls: MeResumeCalls = {
    getMyProfile: () => {
      loads += 1;
      return Promise.resolve(new MyProfileMo({ nickName: '林小满', ...options.profile }));
    },
    getCertficationProcess: () => Promise.resolve(new CertficationProcessMo()),
    updateMyBaseProfile: (fields) => {
      sent.push(fields);
      return options.update ? options.update(fields) : Promise.resolve(true);
    },
    showLoading: () => loadings.push('show'),
    dismissLoading: () => loadings.push('hide'),
    setUserInfo: () => undefined,
    setContacts: () => undefined,
    open: (name, args) => {
      opened.push(name);
      return Promise.resolve(options.open?.(name, args as Record<string, unknown> | undefined));
    },
    toast: (text) => toasts.push(text),
    requestImagePermission: () => Promise.resolve(true),
    pickImage: () => Promise.resolve(new Blob(['a'])),
    editImage: (file) => Promise.resolve(file),
    uploadAvatar: () => Promise.resolve('https://cdn.example.cn/avatar/new.png'),
    refreshOwnBase: () => undefined,
    accountType: () => 0,
    levelPicture: () => undefined,
    openLightFlow: () => undefined,
    events,
    ...options.calls,
  };
  const state = new MeResumePageState(calls);
  // `loads` is handed out as a function because a plain number would be copied here and stay at 0,
  // whereas the arrays are shared and keep filling.
  return { state, events, sent, loadings, toasts, opened, loads: () => loads };
}

/**
 * Waits for the profile and not just for the call, since the methods under test read it.
 */
async function started(p: ReturnType<typeof page>) {
  p.state.start();
  await vi.waitFor(() => expect(p.state.myProfile).toBeDefined());
  return p;
}

describe('the profile events', () => {
  it('reloads quietly when the profile changed elsewhere and hears nothing once closed', async () => {
    const p = await started(page());
    // Forgets the entries of the first load, so whatever appears afterwards belongs to the reload
    // that the event causes.
    p.loadings.length = 0;
    p.events.profileChanged.send();
    await vi.waitFor(() => expect(p.loads()).toBe(2));
    expect(p.loadings).toEqual([]);
    p.state.dispose();
    p.events.profileChanged.send();
    expect(p.loads()).toBe(2);
  });

  it('keeps the first of two stacked resume pages hearing when the second closes', async () => {
    const events = new AppEventsModel();
    const first = await started(page({ events }));
    const second = await started(page({ events }));
    events.profileChanged.send();
    await vi.waitFor(() => expect(second.loads()).toBe(2));
    await vi.waitFor(() => expect(first.loads()).toBe(2));
    // Closing must remove the second page's own listener and leave the first page's on the shared
    // model, hence 3 loads against 2.
    second.state.dispose();
    events.profileChanged.send();
    await vi.waitFor(() => expect(first.loads()).toBe(3));
    expect(second.loads()).toBe(2);
    events.profilePublicChanged.send(true);
    expect(first.state.publicChanged).toBe(true);
    expect(second.state.publicChanged).toBe(false);
  });

  it.each([
    ['a switch changed', true, 2],
    ['nothing changed', false, 1],
  ])(
    'coming back from a section list when %s loads the profile %s time(s) in all',
    async (_case, switched, loads) => {
      // The event is sent while the section list is still open, so the flag is already set when
      // openPublicSection() resumes. It then reloads, giving 2 loads, and lowers the flag; without
      // the event the count stays at 1.
      const events = new AppEventsModel();
      const p = await started(
        page({
          events,
          profile: { workHistoryPublic: false },
          open: (_name, args) => {
            expect(args).toEqual({ isPublic: false });
            if (switched) events.profilePublicChanged.send(true);
          },
        }),
      );
      await p.state.openPublicSection('workHistory');
      expect(p.opened).toEqual(['/meWorkingExperienceList']);
      expect(p.loads()).toBe(loads);
      expect(p.state.publicChanged).toBe(false);
    },
  );
});

/** The long-text editor as the user uses it: types `typed`, and "确定" closes only when the check lets it. */
const editorTyping =
  (typed: string | undefined) => (name: string, args: Record<string, unknown> | undefined) => {
    // Another page, or an undefined text, counts as leaving the editor without a result.
    if (name !== '/textFieldArea' || typed === undefined) return undefined;
    const validate = args?.['validate'] as ((text: string) => boolean) | undefined;
    // A refused text closes nothing. Three blanks as a nickname fail the check, the toast comes
    // from the validator itself, and no save follows.
    if (validate && !validate(typed)) return undefined;
    return { content: typed };
  };

describe('the base-data texts', () => {
  it.each([
    ['nickName', '   ', [], ['昵称不能为空']],
    ['nickName', '林小满 Studio', [{ nickName: '林小满 Studio' }], []],
    ['signature', '', [], ['个人签名不能为空']],
    ['signature', '做有温度的设计', [{ signature: '做有温度的设计' }], []],
    ['introduction', '', [{ introduction: '' }], []],
    ['introduction', undefined, [], []],
  ] as const)('%s typed as %j sends %j', async (field, typed, sent, toasts) => {
    const p = await started(page({ open: editorTyping(typed) }));
    await p.state.editText(field);
    expect(p.sent).toEqual(sent);
    expect(p.toasts).toEqual(toasts);
    // Each text saved is followed by one reload: one entry sent gives 2 loads, none leaves the
    // first.
    expect(p.loads()).toBe(1 + sent.length);
  });
});

describe('the cover media', () => {
  // The media list as an uploader hands it over, reduced to one asset with just its link.
  const uploaded = (url: string) => [new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: url }) })];

  it('saves a new life photo without a reload and shows it at once', async () => {
    const p = await started(page());
    await p.state.coverUploaded('coverPicture', uploaded('https://cdn.example.cn/cover.png'));
    expect(p.sent).toEqual([{ coverPicture: 'https://cdn.example.cn/cover.png' }]);
    // The scripted profile has no cover and no second load happens, so this link can only have
    // been set on the shown profile by the state itself.
    expect(p.state.myProfile?.coverPicture).toBe('https://cdn.example.cn/cover.png');
    expect(p.loads()).toBe(1);
  });

  it('clears a removed life photo and reloads; a list that still holds one sends nothing', async () => {
    const p = await started(page({ profile: { coverPicture: 'https://cdn.example.cn/old.png' } }));
    // A list that still holds a picture is no removal. Just the empty list below sends "", which
    // clears the field, and then reloads.
    await p.state.coverChanged('coverPicture', uploaded('https://cdn.example.cn/old.png'));
    expect(p.sent).toEqual([]);
    await p.state.coverChanged('coverPicture', []);
    expect(p.sent).toEqual([{ coverPicture: '' }]);
    expect(p.loads()).toBe(2);
  });
});

describe('the lighting facts', () => {
  it('saves one busy change at a time and shows the server value', async () => {
    // Keeps the pending save's resolve function, so the test decides when the server answers.
    let answer: (ok: boolean) => void = () => undefined;
    const p = await started(
      page({
        profile: { isLit: true, busy: false },
        update: () => new Promise((resolve) => (answer = resolve)),
      }),
    );
    const first = p.state.setBusy(true);
    // Made while the first save is open, this call returns without sending; awaiting it would hang
    // if it queued behind the first.
    const second = p.state.setBusy(true);
    await second;
    expect(p.sent).toEqual([{ busy: true }]);
    expect(p.state.lightSaving).toBe(true);
    answer(true);
    await first;
    expect(p.state.lightSaving).toBe(false);
    // True was sent, yet the reloaded profile still says false. The switch therefore shows what
    // the server reports and not what was asked for.
    expect(p.state.myProfile?.busy).toBe(false);
    expect(p.loads()).toBe(2);
  });

  it('sends nothing for a closed city picker or career-status page', async () => {
    // The default open() answers undefined, as if both pages were closed without a choice.
    const p = await started(page({ profile: { isLit: true, cityCode: '330100', cityName: '杭州' } }));
    await p.state.pickCity();
    await p.state.pickCareerStatus();
    expect(p.opened).toEqual(['/selectCity', '/editWorkingStatus']);
    expect(p.sent).toEqual([]);
  });

  it('saves the chosen city under the server code and the career status with its start as text', async () => {
    const p = await started(
      page({
        profile: { isLit: true, careerStatusId: 2 },
        open: (name, args) => {
          if (name === '/selectCity') return new ZekSelectCityModel({ name: '宁波', cityCode: '330200' });
          // The profile carries no start date. toEqual treats an undefined property as absent, so
          // the argument may be left out or passed as undefined.
          expect(args).toEqual({ careerStatusId: 2 });
          // The editor hands back a ZekDateTime, but the save carries text: midnight of 5 March
          // 2021 is sent as 2021-03-05 00:00:00.
          return { careerStatusId: 5, careerStatusStartTime: ZekDateTime.local(2021, 3, 5) };
        },
      }),
    );
    await p.state.pickCity();
    await p.state.pickCareerStatus();
    expect(p.sent).toEqual([
      { cityCode: '330200', cityName: '宁波' },
      { careerStatusId: 5, careerStatusStartTime: '2021-03-05 00:00:00' },
    ]);
  });

  it('opens the lighting sheet while unlit and the lighting page of the account type once lit', async () => {
    const lightFlow = vi.fn();
    // No isLit in the profile counts as unlit, so the sheet opens through its own call and no
    // route is involved.
    const unlit = await started(page({ calls: { openLightFlow: lightFlow } }));
    unlit.state.lookLightInfo();
    expect(lightFlow).toHaveBeenCalledOnce();
    const lit = await started(page({ profile: { isLit: true }, calls: { accountType: () => 1 } }));
    lit.state.lookLightInfo();
    expect(lit.opened).toEqual(['/lightAccount']);
  });
});

describe('the name', () => {
  it.each([
    ['a new name asks for the base card again', 'nickName', '林小满设计', 1],
    ['a new signature leaves the card alone', 'signature', '做有温度的设计', 0],
  ] as const)('%s', async (_case, field, content, refreshes) => {
    const refresh = vi.fn();
    // Pops the content straight away without running the validator, as these texts are valid. The
    // base card shows the name, so a signature must not trigger a refresh.
    const p = await started(page({ open: () => ({ content }), calls: { refreshOwnBase: refresh } }));
    await p.state.editText(field);
    expect(p.sent).toEqual([{ [field]: content }]);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe('the avatar', () => {
  it('saves the uploaded picture and asks for the base card again', async () => {
    const refresh = vi.fn();
    const p = await started(page({ calls: { refreshOwnBase: refresh } }));
    // Runs the whole chain: permission, pick, edit, upload, save. The link sent is the one the
    // upload answered, not anything from the picked file.
    await p.state.editAvatar();
    expect(p.sent).toEqual([{ avatar: 'https://cdn.example.cn/avatar/new.png' }]);
    expect(refresh).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'a refused permission',
      { requestImagePermission: (refused: () => void) => (refused(), Promise.resolve(false)) },
      [PERMISSION_REFUSED],
    ],
    ['a closed editor', { editImage: () => Promise.resolve(undefined) }, []],
    ['a failed upload', { uploadAvatar: () => Promise.resolve(undefined) }, []],
  ])('sends nothing after %s', async (_case, calls, toasts) => {
    // The three overrides break the chain at different steps: before picking, after editing and
    // after uploading. Only the refused permission explains itself with a toast; the other two end
    // silently.
    const p = await started(page({ calls }));
    await p.state.editAvatar();
    expect(p.sent).toEqual([]);
    expect(p.toasts).toEqual(toasts);
  });

  it.each([
    ['https://cdn.example.cn/a.png', 'https://cdn.example.cn/level.png', 'https://cdn.example.cn/a.png'],
    ['', 'https://cdn.example.cn/level.png', 'https://cdn.example.cn/level.png'],
    [undefined, undefined, undefined],
  ])('shows avatar %s, level picture %s as %s', async (avatar, level, shown) => {
    // An undefined avatar is left out of the profile altogether. The expected order is the user's
    // own avatar, then the level picture, then nothing, and an empty avatar falls through just
    // like a missing one.
    const p = await started(
      page({ profile: avatar === undefined ? {} : { avatar }, calls: { levelPicture: () => level } }),
    );
    expect(p.state.avatarUrl).toBe(shown);
  });
});
