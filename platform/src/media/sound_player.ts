/** What the shared sound player reports: playback began, was stopped, or ran to its end. */
export type SoundPlayerState = 'playing' | 'stopped' | 'completed';

/** One player for the whole app: starting a sound ends the one before it. */
export interface SoundPlayer {
  /** Prepares the player; later calls do nothing. */
  init(): Promise<void>;
  /** Plays the sound at `url`; a sound that cannot be played reports completion. */
  play(url: string): Promise<void>;
  stop(): Promise<void>;
  /** Hears every change of state until the returned function is called. */
  onState(listener: (state: SoundPlayerState) => void): () => void;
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

/** The browser's player: one audio element, reused for every sound. */
export class BrowserSoundPlayer implements SoundPlayer {
  private audio: HTMLAudioElement | undefined;
  private readonly listeners = new Listeners<SoundPlayerState>();

  init(): Promise<void> {
    if (this.audio) return Promise.resolve();
    const audio = new Audio();
    audio.preload = 'auto';
    audio.addEventListener('ended', () => this.listeners.emit('completed'));
    // A sound that cannot be loaded ends as if it had played, so nothing stays "playing".
    audio.addEventListener('error', () => {
      if (audio.getAttribute('src')) this.listeners.emit('completed');
    });
    this.audio = audio;
    return Promise.resolve();
  }

  async play(url: string): Promise<void> {
    await this.init();
    const audio = this.audio!;
    audio.pause();
    audio.src = url;
    this.listeners.emit('playing');
    try {
      await audio.play();
    } catch (error) {
      // A play interrupted by the next play or a stop is not a failure of the sound.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      this.listeners.emit('completed');
    }
  }

  stop(): Promise<void> {
    const audio = this.audio;
    if (audio) {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    }
    this.listeners.emit('stopped');
    return Promise.resolve();
  }

  onState(listener: (state: SoundPlayerState) => void): () => void {
    return this.listeners.add(listener);
  }
}

/** A scripted player for tests: records its calls; `complete()` ends the sound playing. */
export class FakeSoundPlayer implements SoundPlayer {
  readonly calls: string[] = [];
  playing: string | undefined;
  private readonly listeners = new Listeners<SoundPlayerState>();

  init(): Promise<void> {
    this.calls.push('init');
    return Promise.resolve();
  }
  play(url: string): Promise<void> {
    this.calls.push(`play ${url}`);
    this.playing = url;
    this.listeners.emit('playing');
    return Promise.resolve();
  }
  stop(): Promise<void> {
    this.calls.push('stop');
    this.playing = undefined;
    this.listeners.emit('stopped');
    return Promise.resolve();
  }
  onState(listener: (state: SoundPlayerState) => void): () => void {
    return this.listeners.add(listener);
  }
  /** The sound playing ran to its end. */
  complete(): void {
    this.playing = undefined;
    this.listeners.emit('completed');
  }
}
