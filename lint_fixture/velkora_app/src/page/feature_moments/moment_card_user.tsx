// Passes moments/one-moment-card: names that only mention a moment card (a source maker, a type, a
// constant) and a row component are no card of their own.
export type FeedMomentCard = { text: string };
export const momentCardOf = (text: string) => ({ text });
export const SHOWN_MOMENT_CARD = 'full';

export function FeedRow(props: { text: string }) {
  return <article>{momentCardOf(props.text).text}</article>;
}
