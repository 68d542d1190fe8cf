import { CustomWebView } from '#/app/core/presentation/custom_web_view';
import { AppConfig } from '#/core/base/app/app_config';
import { sl } from '#/platform/locator/service_locator';

/** The marketplace's terms page, from the build's settings; back returns to the acceptance. */
export function TermsWebViewScreen() {
  return <CustomWebView url={sl.get(AppConfig).termsUrl} />;
}
