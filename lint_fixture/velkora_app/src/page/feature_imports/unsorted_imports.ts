// Fails import-x/order: an app module above a package, zek_design above zek_base, no blank line
// between the packages and the app's modules, and two of the app's modules out of order.
import { feedTitle } from './imports_title';
import { ZekColors } from 'zek_design';
import { JsonReader } from 'zek_base';
import { makeAutoObservable } from 'mobx';
import { ListController } from '../../controller/list_controller';

export const unsorted = [feedTitle, ZekColors, JsonReader, makeAutoObservable, ListController] as const;
