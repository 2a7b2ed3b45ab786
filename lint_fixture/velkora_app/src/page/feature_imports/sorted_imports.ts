// Passes import-x/order: node's own modules, the registry's libraries with the packages after
// them in layer order, then the app's modules by path, each group alphabetized, the module's own
// style sheet last.
import { join } from 'node:path';

import { makeAutoObservable } from 'mobx';
import { JsonReader } from 'zek_base';
import { ZekColors } from 'zek_design';
import { useRoute } from 'platform';

import { ListController } from '../../controller/list_controller';
import { feedTitle } from './imports_title';
import styles from './imports_view.module.css';

export const sorted = [join, makeAutoObservable, JsonReader, ZekColors, useRoute, ListController, feedTitle, styles] as const;
