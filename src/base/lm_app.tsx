import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { NavigatorHost } from './navigator_host';
import './lm_app.css';

const DESIGN_WIDTH = 375;

/** Sizes follow the frame's width: one design unit is a 375th of it (a rem is a tenth). */
const useScreenAdaptation = (frame: React.RefObject<HTMLDivElement | null>) => {
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const apply = () => {
      const width = element.clientWidth || DESIGN_WIDTH;
      document.documentElement.style.fontSize = `${width / 10}px`;
    };
    apply();
    const observer = new ResizeObserver(apply);
    observer.observe(element);
    return () => observer.disconnect();
  }, [frame]);
};

/** The app root: the frame, the screen adaptation, the navigator and the overlay hosts. */
export const LMApp = ({ overlays }: { overlays?: ReactNode }) => {
  const frame = useRef<HTMLDivElement>(null);
  useScreenAdaptation(frame);
  return (
    <ConfigProvider locale={zhCN}>
      <div className="lm-app" ref={frame}>
        <NavigatorHost />
        {overlays}
      </div>
    </ConfigProvider>
  );
};
