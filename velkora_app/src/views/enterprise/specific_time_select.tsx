import { ZekSpecificTimeSelect } from 'zek_design';

export interface SpecificTimeSelectProps {
  /** The date as "yyyy-MM-dd"; none shows the placeholder. */
  value?: string | undefined;
  placeholder: string;
  onTap: () => void;
}

/** The date editor of a settlement row: a 48-high tappable line with a thin bottom line. */
export function SpecificTimeSelect({ value, placeholder, onTap }: SpecificTimeSelectProps) {
  return (
    <ZekSpecificTimeSelect value={value ?? ''} placeholder={placeholder} showBottomBorder onTap={onTap} />
  );
}
