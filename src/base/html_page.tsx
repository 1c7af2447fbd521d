import DOMPurify from 'dompurify';
import { BaseController } from './base_controller';
import { BasePage } from './base_page';
import { Controllers } from './controller_registry';
import { AppNavigator } from './navigator';
import './html_page.css';

/**
 * Back-end HTML is rendered in the app's own document, so it loses scripts, event attributes, frames, forms
 * and style sheets (which would restyle the whole app).
 */
const SANITIZE = {
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'textarea',
    'datalist',
    'output',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
  ],
};

export const sanitizeHtml = (html: string): string => DOMPurify.sanitize(html, SANITIZE);

export class _HtmlController extends BaseController {
  htmlData = '';

  override onInit(): void {
    super.onInit();
    const argument = AppNavigator.arguments as { html?: unknown; title?: unknown } | null | undefined;
    this.htmlData = typeof argument?.html === 'string' ? argument.html : '';
    this.navTitle = typeof argument?.title === 'string' ? argument.title : undefined;
    this.update();
  }
}

/** The route "/HtmlPage": an HTML text from the back end under a title. */
export class HtmlPage extends BasePage<_HtmlController> {
  protected readonly controllerType = _HtmlController;

  override get backgroundColor() {
    return '#FFFFFF';
  }

  init(): void {
    Controllers.put(new _HtmlController());
  }

  body() {
    const html = this.controller.htmlData;
    if (html.trim() === '') return <div className="lm-html-page lm-html-page--empty">暂无内容</div>;
    return (
      <div
        className="lm-html-page"
        // Taps on links and images do nothing here; a link must not take the app's own document away.
        onClick={(event) => {
          if ((event.target as Element).closest('a')) event.preventDefault();
        }}
        dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
      />
    );
  }
}
