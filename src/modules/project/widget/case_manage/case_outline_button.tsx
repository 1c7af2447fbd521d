import type { ReactNode } from 'react';
import { px } from '@/common/theme';
import { Button } from '@/ui/button';
import './case_cards.css';

/** The outlined 70×30 action button of the case and patient cards: primary, or grey for "删除". */
export const CaseOutlineButton = ({
  title,
  grey = false,
  onPressed,
}: {
  title: string;
  grey?: boolean;
  onPressed: () => void;
}) => (
  <Button
    className={`case-outline-button${grey ? ' case-outline-button--grey' : ''}`}
    minSize={30}
    // The button draws its own corner inline, so the card's 5 has to be handed to it.
    borderRadius={px(5)}
    onPressed={onPressed}
    text={<span>{title}</span>}
  />
);

/** A row of card buttons at the right; their taps stay with them and do not reach the tappable card. */
export const CaseButtonRow = ({ children }: { children: ReactNode }) => (
  <div className="case-button-row" onClick={(event) => event.stopPropagation()}>
    {children}
  </div>
);
