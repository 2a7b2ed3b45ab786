// Must fail moments/one-moment-card three times: a feed's own card beside the one moment card.
const observer = <T,>(component: T): T => component;

export const FeedMomentCard = observer(function FeedMomentCard(props: { text: string }) {
  return <article>{props.text}</article>;
});

export function UniverseMomentTile(props: { text: string }) {
  return <span>{props.text}</span>;
}

export const CompactMomentCard = (props: { text: string }) => <article>{props.text}</article>;
