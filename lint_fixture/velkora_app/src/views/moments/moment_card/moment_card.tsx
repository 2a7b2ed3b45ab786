// Passes moments/one-moment-card: the one moment card lives in this folder.
export function MomentCard(props: { text: string }) {
  return <article>{props.text}</article>;
}

export class UniverseMomentTile {}
