/** The introduction of a platform group: who summoned and who manages it. */
export class ChatIntroduction {
  constructor(
    readonly summoner?: string | undefined,
    readonly manager?: string | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): ChatIntroduction {
    const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
    return new ChatIntroduction(text(json.summoner), text(json.manager));
  }

  /** None for a text that is not a JSON object. */
  static fromRawJson(raw: string | null | undefined): ChatIntroduction | undefined {
    if (raw == null || raw.trim() === '') return undefined;
    try {
      const json: unknown = JSON.parse(raw);
      return typeof json === 'object' && json !== null && !Array.isArray(json)
        ? ChatIntroduction.fromJson(json as Record<string, unknown>)
        : undefined;
    } catch {
      // silent: a text that cannot be read as its record falls back
      return undefined;
    }
  }

  toJson(): { summoner: string | null; manager: string | null } {
    return { summoner: this.summoner ?? null, manager: this.manager ?? null };
  }
}
