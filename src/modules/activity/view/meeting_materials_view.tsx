import type { ReactNode } from 'react';
import { ImageBrowser } from '@/ui/image_browser';
import { ImageView } from '@/ui/image_view';
import { SafeHtmlView } from '@/ui/safe_html';
import { DeliveryType, type Steplist } from '../model/image_text_meeting_details_model';

/** A text material's HTML as shown: every "&nbsp" removed, then every ";" a middle dot. */
export const textMaterialHtml = (stepValue: string): string =>
  stepValue.split('&nbsp').join('').split(';').join('·');

/** The file name a document material shows: the last piece of its address. */
export const documentName = (stepValue: string): string => stepValue.split('/').pop() ?? '';

/** The material's heading: its kind's name and "材料", centred between two lines. */
export const MaterialHeading = ({ step }: { step: Steplist }) => (
  <div className="meeting-heading">
    <span className="meeting-heading__line" />
    <span className="meeting-heading__text">{`${step.deliveryTypeName}材料`}</span>
    <span className="meeting-heading__line" />
  </div>
);

const ImageMaterial = ({ step }: { step: Steplist }) => {
  const urls = step.stepValue.split(',');
  return (
    <div className="meeting-images">
      {urls.map((url, index) => (
        <button
          key={`${index}-${url}`}
          type="button"
          className="meeting-images__item"
          onClick={() => ImageBrowser.show(urls, index)}
        >
          <ImageView url={url} className="meeting-images__image" />
        </button>
      ))}
    </div>
  );
};

export interface MaterialActions {
  onDownload: (step: Steplist) => void;
  onCopyLink: (text: string) => void;
}

/** One material by its kind: HTML text, images, a document to download, a link to copy, or its heading only. */
export const MeetingMaterial = ({ step, actions }: { step: Steplist; actions: MaterialActions }) => {
  let content: ReactNode = null;
  switch (step.deliveryTypeEnum) {
    case DeliveryType.text:
      content = <SafeHtmlView html={textMaterialHtml(step.stepValue)} className="meeting-text" />;
      break;
    case DeliveryType.image:
      content = <ImageMaterial step={step} />;
      break;
    case DeliveryType.document:
      content = (
        <button type="button" className="meeting-link" onClick={() => actions.onDownload(step)}>
          {documentName(step.stepValue)}
        </button>
      );
      break;
    case DeliveryType.link:
      content = (
        <button type="button" className="meeting-link" onClick={() => actions.onCopyLink(step.stepValue)}>
          {step.stepValue}
        </button>
      );
      break;
    default:
      break;
  }
  return (
    <div className="meeting-material" data-testid="meeting-material">
      <MaterialHeading step={step} />
      {content}
    </div>
  );
};
