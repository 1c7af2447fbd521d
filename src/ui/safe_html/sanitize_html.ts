import DOMPurify from 'dompurify';

/**
 * Back-end HTML is rendered in the app's own document, so it loses scripts, event attributes, frames, forms and
 * style sheets (which would restyle the whole app).
 */
const FORBID_TAGS = [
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
  'base',
  'link',
  'meta',
];

// Declarations that let a block leave its box (cover the screen, sit over the app bar) are dropped.
const ESCAPING_DECLARATION = /^\s*(position|z-index|inset|top|right|bottom|left)\s*:/i;

const keepContainedStyle = (style: string): string =>
  style
    .split(';')
    .filter((declaration) => declaration.trim() !== '' && !ESCAPING_DECLARATION.test(declaration))
    .join(';');

let purifier: ReturnType<typeof DOMPurify> | null = null;

const getPurifier = (): ReturnType<typeof DOMPurify> => {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') data.attrValue = keepContainedStyle(data.attrValue);
  });
  return purifier;
};

export const sanitizeHtml = (html: string): string =>
  getPurifier().sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['target', 'formaction'] });
