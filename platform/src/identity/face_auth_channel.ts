/**
 * The face verification component: it films the user against an order the server opened and
 * answers "success" ("0" when the check passed) and "detail" (its message).
 */
export interface FaceAuthArguments {
  faceId: string;
  appid: string;
  nonce: string;
  sign: string;
  orderNo: string;
  userId: string;
  licence: string;
  showErrorToast: boolean;
  sdkConfig: Readonly<Record<string, string>>;
}

export type FaceAuthAnswer = Record<string, string>;

export interface FaceAuthChannel {
  start(args: FaceAuthArguments): Promise<FaceAuthAnswer>;
}

/** A browser has no face verification component: the check does not pass, and says why. */
export class UnavailableFaceAuth implements FaceAuthChannel {
  start(): Promise<FaceAuthAnswer> {
    return Promise.resolve({ success: '-1', detail: '当前设备暂不支持人脸核身' });
  }
}

/** The demonstration's check: a dialog that says it is a demonstration and settles the order at the demo API. */
export interface DemoFaceDesk {
  verify(args: FaceAuthArguments): Promise<FaceAuthAnswer>;
}

export class DemoFaceAuth implements FaceAuthChannel {
  constructor(private readonly desk: DemoFaceDesk) {}

  start(args: FaceAuthArguments): Promise<FaceAuthAnswer> {
    return this.desk.verify(args);
  }
}

/** Records every call; each call takes the next scripted answer (or a failed check). */
export class FakeFaceAuth implements FaceAuthChannel {
  readonly calls: FaceAuthArguments[] = [];
  private readonly answers: (FaceAuthAnswer | Error)[] = [];

  script(...answers: (FaceAuthAnswer | Error)[]): this {
    this.answers.push(...answers);
    return this;
  }

  start(args: FaceAuthArguments): Promise<FaceAuthAnswer> {
    this.calls.push({ ...args, sdkConfig: { ...args.sdkConfig } });
    const next = this.answers.shift();
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve({ ...(next ?? { success: '1', detail: 'no answer scripted' }) });
  }
}
