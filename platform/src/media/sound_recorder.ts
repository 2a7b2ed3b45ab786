/**
 * What the recorder reports: recording began; it stopped, with the recording's path and its length
 * in seconds as decimal text; anything else, as text.
 */
export type RecorderReport =
  | { readonly name: 'onStart' }
  | { readonly name: 'onStop'; readonly path: string; readonly length: string }
  | { readonly name: 'other'; readonly text: string };

/** The device's audio recorder. */
export interface SoundRecorder {
  /** Prepares the recorder; later calls do nothing. */
  init(): Promise<void>;
  start(): Promise<void>;
  /** Ends the recording; its "onStop" report follows. */
  stop(): Promise<void>;
  onReport(listener: (report: RecorderReport) => void): () => void;
  /** While recording: the input level, 0 to about 1, as decimal text. */
  onAmplitude(listener: (value: string) => void): () => void;
  /** The bytes of a recording this recorder made, by the path it reported; none for another path. */
  read(path: string): Promise<Blob | undefined>;
}

class Listeners<T> {
  private readonly set = new Set<(value: T) => void>();
  add(listener: (value: T) => void): () => void {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }
  emit(value: T): void {
    for (const listener of [...this.set]) listener(value);
  }
}

/** How often the input level is reported. */
const AMPLITUDE_MS = 100;
/** The formats tried in order; the first the browser records wins. */
const FORMATS = ['audio/webm;codecs=opus', 'audio/webm', 'audio/mp4', 'audio/ogg;codecs=opus'];

interface Take {
  stream: MediaStream;
  recorder: MediaRecorder;
  chunks: Blob[];
  startedAt: number;
  context: AudioContext | undefined;
  timer: ReturnType<typeof setInterval> | undefined;
}

/** The browser's recorder: the microphone through MediaRecorder, its level through an analyser. */
export class BrowserSoundRecorder implements SoundRecorder {
  private readonly reports = new Listeners<RecorderReport>();
  private readonly amplitudes = new Listeners<string>();
  private readonly files = new Map<string, Blob>();
  private take: Take | undefined;
  /** A stop asked for while the microphone was still being opened. */
  private stopAsked = false;
  private starting = false;

  constructor(private readonly now: () => number = () => performance.now()) {}

  init(): Promise<void> {
    return Promise.resolve();
  }

  async start(): Promise<void> {
    if (this.take || this.starting) return;
    this.starting = true;
    this.stopAsked = false;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch (error) {
      this.starting = false;
      this.reports.emit({ name: 'other', text: `start failed: ${String(error)}` });
      return;
    }
    this.starting = false;
    const mimeType = FORMATS.find((f) => MediaRecorder.isTypeSupported(f));
    const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    const take: Take = {
      stream,
      recorder,
      chunks: [],
      startedAt: this.now(),
      context: undefined,
      timer: undefined,
    };
    this.take = take;
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) take.chunks.push(event.data);
    });
    recorder.addEventListener('start', () => {
      take.startedAt = this.now();
      this.reports.emit({ name: 'onStart' });
    });
    recorder.addEventListener('stop', () => this.finish(take));
    this.listenLevel(take);
    recorder.start();
    if (this.stopAsked) void this.stop();
  }

  private listenLevel(take: Take): void {
    if (typeof AudioContext === 'undefined') return;
    try {
      const context = new AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = 1024;
      context.createMediaStreamSource(take.stream).connect(analyser);
      const samples = new Float32Array(analyser.fftSize);
      take.context = context;
      take.timer = setInterval(() => {
        analyser.getFloatTimeDomainData(samples);
        let peak = 0;
        for (const s of samples) peak = Math.max(peak, Math.abs(s));
        this.amplitudes.emit(peak.toFixed(3));
      }, AMPLITUDE_MS);
    } catch {
      // silent: without a level the recording still works; the overlay shows its lowest level.
    }
  }

  private finish(take: Take): void {
    if (take.timer) clearInterval(take.timer);
    // silent: the level meter's audio context is let go with the take, closed or not
    void take.context?.close().catch(() => undefined);
    for (const track of take.stream.getTracks()) track.stop();
    if (this.take === take) this.take = undefined;
    const length = Math.max(0, this.now() - take.startedAt) / 1000;
    const blob = new Blob(take.chunks, { type: take.recorder.mimeType || 'audio/webm' });
    const path = URL.createObjectURL(blob);
    this.files.set(path, blob);
    this.reports.emit({ name: 'onStop', path, length: length.toFixed(3) });
  }

  stop(): Promise<void> {
    if (this.starting) {
      this.stopAsked = true;
      return Promise.resolve();
    }
    const take = this.take;
    if (take && take.recorder.state !== 'inactive') take.recorder.stop();
    return Promise.resolve();
  }

  onReport(listener: (report: RecorderReport) => void): () => void {
    return this.reports.add(listener);
  }

  onAmplitude(listener: (value: string) => void): () => void {
    return this.amplitudes.add(listener);
  }

  read(path: string): Promise<Blob | undefined> {
    return Promise.resolve(this.files.get(path));
  }
}

/** A scripted recorder for tests: records its calls; the test makes it report. */
export class FakeSoundRecorder implements SoundRecorder {
  readonly calls: string[] = [];
  readonly files = new Map<string, Blob>();
  private readonly reports = new Listeners<RecorderReport>();
  private readonly amplitudes = new Listeners<string>();

  init(): Promise<void> {
    this.calls.push('init');
    return Promise.resolve();
  }
  start(): Promise<void> {
    this.calls.push('start');
    return Promise.resolve();
  }
  stop(): Promise<void> {
    this.calls.push('stop');
    return Promise.resolve();
  }
  onReport(listener: (report: RecorderReport) => void): () => void {
    return this.reports.add(listener);
  }
  onAmplitude(listener: (value: string) => void): () => void {
    return this.amplitudes.add(listener);
  }
  read(path: string): Promise<Blob | undefined> {
    return Promise.resolve(this.files.get(path));
  }
  /** The recorder reports. */
  report(report: RecorderReport): void {
    this.reports.emit(report);
  }
  amplitude(value: string): void {
    this.amplitudes.emit(value);
  }
  get listening(): number {
    return (this.reports as unknown as { set: Set<unknown> }).set.size;
  }
}
