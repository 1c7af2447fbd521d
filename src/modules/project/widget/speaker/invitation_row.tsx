import { ImageView } from '@/ui/image_view';
import { invitationTag } from '../../model/speaker/speaker_labels';
import type { Data } from '../../model/speaker/meeting_invitation_model';

/** One invited attendee: the name with the user-type and state tags, the mobile number and the hospital. */
export const InvitationRow = ({ row }: { row: Data }) => {
  const tag = invitationTag(row.status);
  return (
    <div className="wizard-invitee" data-testid="invitee">
      <ImageView url="assets/images/project/meet_invitation.png" width={36} height={36} fit="contain" />
      <div className="wizard-invitee__texts">
        <div className="wizard-invitee__head">
          <span className="wizard-invitee__name">{row.name}</span>
          <span className="wizard-tag">{row.userType === 1 ? '新用户' : '老用户'}</span>
          <span className="wizard-tag" style={{ color: tag.color, borderColor: tag.color }}>
            {tag.text}
          </span>
        </div>
        <div>{row.mobile}</div>
        <div>{row.hospitalName}</div>
      </div>
    </div>
  );
};
