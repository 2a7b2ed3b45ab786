import type { ZekDateTime } from 'zek_base';
import { ZekSelectCityModel } from 'zek_design';

/** What the city and start date rows of a wizard's location step read and write. */
export interface LocationRowsForm {
  readonly cityName: string | undefined;
  readonly cityCode: string | undefined;
  readonly startDate: ZekDateTime;
  setCity(name: string, code: string): void;
  setStart(date: ZekDateTime): void;
}

/** The pickers the two rows open, as both wizards' calls have them. */
export interface LocationRowsCalls {
  chooseCity(initial: ZekSelectCityModel): Promise<ZekSelectCityModel | undefined>;
  chooseStartDay(initial: ZekDateTime, onChosen: (day: ZekDateTime | undefined) => void): void;
}

/** The city row: the picker, starting at the form's city; the chosen city goes into the form. */
export async function pickCityInto(form: LocationRowsForm, calls: LocationRowsCalls): Promise<void> {
  const initial = new ZekSelectCityModel({ name: form.cityName ?? '', cityCode: form.cityCode ?? '' });
  const city = await calls.chooseCity(initial);
  if (city) form.setCity(city.name, city.cityCode);
}

/** The start date row: the picker, starting at the form's day; the chosen day goes into the form. */
export function pickStartDateInto(form: LocationRowsForm, calls: LocationRowsCalls): void {
  calls.chooseStartDay(form.startDate, (day) => {
    if (day) form.setStart(day);
  });
}
