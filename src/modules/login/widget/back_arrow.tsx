import { BackArrowIcon } from '@/ui/icons';

/** The back arrow of the SMS sign-in page. */
export const BackArrow = ({ onTap }: { onTap: () => void }) => (
  <button type="button" className="login-link" aria-label="返回" onClick={onTap} style={{ display: 'flex' }}>
    <BackArrowIcon />
  </button>
);
