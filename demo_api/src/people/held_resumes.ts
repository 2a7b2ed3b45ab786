import { DEMO_PICTURE_ROOT } from '../demo_pictures';
import type { DemoStore } from '../store';

/** The resume file the server holds for a user: its link and the pictures of its pages. */
export interface HeldResume {
  link: string;
  pages: string[];
}

export const heldResumes = (store: DemoStore) =>
  store.table<Record<string, HeldResume>>('certification.resumeFiles', () => ({
    // 林小满 was certified with a two-page file.
    10001: {
      link: `${DEMO_PICTURE_ROOT}resume/resume_10001.pdf`,
      pages: [
        `${DEMO_PICTURE_ROOT}resume/resume_10001_p1.png`,
        `${DEMO_PICTURE_ROOT}resume/resume_10001_p2.png`,
      ],
    },
  }));

/** The resume file the user has handed in, if any. */
export const heldResumeOf = (store: DemoStore, userId: number): HeldResume | undefined =>
  heldResumes(store)[userId];
