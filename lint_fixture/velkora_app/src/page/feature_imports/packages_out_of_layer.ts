// Fails import-x/order: platform and zek_design above zek_base, though each sits on it.
import { makeAutoObservable } from 'mobx';
import { useRoute } from 'platform';
import { ZekColors } from 'zek_design';
import { JsonReader } from 'zek_base';

export const outOfLayer = [makeAutoObservable, useRoute, ZekColors, JsonReader] as const;
