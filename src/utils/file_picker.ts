/**
 * One file through a hidden file input: `accept` filters it (none: any type), `capture` asks a phone's browser
 * for its camera; in the host the system picker takes the input. Null when nothing was picked.
 */
export const pickWithFileInput = (accept?: string, capture?: string): Promise<File | null> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.className = 'file-picker';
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

/** One file of any type. */
export const pickAnyFile = (): Promise<File | null> => pickWithFileInput();
