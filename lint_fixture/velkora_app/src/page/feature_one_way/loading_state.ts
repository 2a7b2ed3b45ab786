// Fails seams/loading-through-calls: a state putting the loading cover up itself.
declare const ZekLoading: { getInstance(): { show(): void; dismiss(): void } };

export async function saveUnderCover(save: () => Promise<void>): Promise<void> {
  const loading = ZekLoading.getInstance();
  loading.show();
  try {
    await save();
  } finally {
    loading.dismiss();
  }
}
