import './identity_card_rows.css';

export interface IdentityValues {
  name: string;
  idNumber: string;
  /** "男" or "女" (or the placeholder while unknown). */
  gender: string;
  validity: string;
}

/** The card holder's data and the card's validity, in two white cards; the real-name page and the identity page share them. */
export const IdentityCardRows = ({
  name,
  idNumber,
  gender,
  validity,
  idLabel,
}: IdentityValues & { idLabel: string }) => (
  <>
    <div className="identity-card">
      <div className="identity-card__row">
        <span className="identity-card__label">姓名</span>
        <span className="identity-card__value">{name}</span>
      </div>
      <div className="identity-card__row">
        <span className="identity-card__label">{idLabel}</span>
        <span className="identity-card__value">{idNumber}</span>
      </div>
      <div className="identity-card__row">
        <span className="identity-card__label">性别</span>
        <span className="identity-card__value">{gender}</span>
      </div>
    </div>
    <div className="identity-card">
      <div className="identity-card__row">
        <span className="identity-card__label">失效期限</span>
        <span className="identity-card__value">{validity}</span>
      </div>
    </div>
  </>
);
