// Fails seams/through-calls: a state putting the loading cover up itself, under a name of its own.
import { ZekLoading as Cover } from '../../navigation/zek_loading/zek_loading';

export async function saveUnderCover(save: () => Promise<void>): Promise<void> {
  const loading = Cover.getInstance();
  loading.show();
  try {
    await save();
  } finally {
    loading.dismiss();
  }
}
