import { TickCircleIcon } from '@/ui/icons';

/** The agreement box: a filled circle with a tick once ticked, an empty circle outline before. */
export const AgreementTick = ({ agreed, onTap }: { agreed: boolean; onTap: () => void }) => (
  <button
    type="button"
    className="login-link login-tick"
    role="checkbox"
    aria-checked={agreed}
    aria-label="同意协议"
    onClick={onTap}
  >
    <TickCircleIcon ticked={agreed} />
  </button>
);
