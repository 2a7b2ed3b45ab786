import { IframeWebViewFactory } from 'platform';

import { provideLateServices } from './platform_services';

// The iframe web view comes with the view that shows it, which imports this module.
provideLateServices({ webView: new IframeWebViewFactory() });
