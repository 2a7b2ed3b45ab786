import type { ShareMiniProgramParams } from './share_mini_program_snapshot';

/** Opens the share sheet; the sheet, its posters and frames load on first use. */
export async function openShareMiniProgramLazily(params: ShareMiniProgramParams): Promise<unknown> {
  const { openShareMiniProgram } = await import('./share_mini_program');
  return openShareMiniProgram(params);
}
