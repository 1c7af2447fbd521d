/**
 * One file from a hidden file input (the web view hands it to the system picker), or null when none was picked.
 * `accept` narrows the kinds offered; `capture` makes a phone's browser open its camera.
 */
export const pickWithFileInput = ({
  accept = '',
  capture = false,
  className,
}: {
  accept?: string;
  capture?: boolean;
  className: string;
}): Promise<File | null> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept !== '') input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.className = className;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
