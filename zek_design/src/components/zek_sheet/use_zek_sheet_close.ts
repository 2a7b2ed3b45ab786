import { useContext } from 'react';

import { ZekSheetScope } from './zek_sheet_scope';
import { ZekSheets } from './zek_sheets';

/**
 * The close action of the overlay the calling component is shown in; outside one, it closes the
 * newest overlay of the current host, as a sheet body's close icon closes the route on top.
 */
export function useZekSheetClose(): (result?: unknown) => void {
  const handle = useContext(ZekSheetScope);
  return handle ? (result) => handle.close(result) : (result) => void ZekSheets.host.close(result);
}
