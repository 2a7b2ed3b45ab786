// Breaks words/universe: each name the app declares here says an old word.
export class MetaverseBanner {
  cosmicTitle = '';
  showMateverse(mateverseLabel: string): string {
    return mateverseLabel;
  }
}

export interface CosmicRow {
  metaverseBadge: string;
}

export type MetaverseRows = CosmicRow[];

export enum MetaverseKind {
  COSMIC_OPEN = 1,
}

export function drawMetaverse(): void {}

export const cosmicRows: MetaverseRows = [];

export const MetaverseHeader = () => null;

export const labels = { metaverseHeading: '' };
