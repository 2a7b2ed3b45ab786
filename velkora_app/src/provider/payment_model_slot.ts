import type { PaymentModel } from './payment_model';

/**
 * The app's one payment model, held by the app controller. Its code (the polling, the transaction
 * records and their enumerations) loads with the first page or step that needs it, not with the
 * first screen: a page that imports the model's class makes it at once, a step without it loads it.
 */
export class PaymentModelSlot {
  private model: PaymentModel | undefined;
  private loading: Promise<PaymentModel> | undefined;

  /** The model, made now by a caller that has its class at hand. */
  of(make: () => PaymentModel): PaymentModel {
    this.model ??= make();
    return this.model;
  }

  /** The model if one was made; none before. */
  get current(): PaymentModel | undefined {
    return this.model;
  }

  /** The model, its code loaded first; a failed load is tried again by the next call. */
  load(): Promise<PaymentModel> {
    this.loading ??= import('./payment_model').then(
      ({ PaymentModel: Model }) => this.of(() => new Model()),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  async setPaymentChannels(): Promise<void> {
    await (await this.load()).setPaymentChannels();
  }

  /** Stops a running poll; with no model made there is none. */
  stopQueryTransactionRecord(): void {
    this.model?.stopQueryTransactionRecord();
  }
}
