import { appServiceCardWidgetCalls, type ServiceCardWidgetCalls } from './service_card_widget_calls';

/** The tap of a framed service card. */
export class ServiceCardWidgetState {
  constructor(private readonly calls: ServiceCardWidgetCalls = appServiceCardWidgetCalls) {}

  /** Opens the service once the user is logged in; a guest is asked to log in instead. */
  open(serviceId: number | undefined, userId: string): void {
    if (!this.calls.checkLogin()) return;
    this.calls.openService(serviceId, userId);
  }
}
