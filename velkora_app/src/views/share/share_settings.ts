type Env = Record<string, string | boolean | undefined>;

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

/**
 * The share texts are build settings ("VITE_SHARE_TAGLINE", "VITE_BRAND_SLOGAN"), read here so
 * they load with the share views rather than with the first screen.
 */
export function readShareSettings(env: Env): { shareTagline: string; brandSlogan: string } {
  return {
    shareTagline: text(env.VITE_SHARE_TAGLINE, '有技能，来迈途'),
    brandSlogan: text(env.VITE_BRAND_SLOGAN, '让每一份技能都被看见'),
  };
}

let settings: { shareTagline: string; brandSlogan: string } | undefined;

export function shareSettings(): { shareTagline: string; brandSlogan: string } {
  settings ??= readShareSettings(import.meta.env as unknown as Env);
  return settings;
}
