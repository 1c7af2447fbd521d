import { ImageView } from '../../../src/ui/image_view/image_view';

/** Images as screens place them: a tinted asset in an ordinary block, beside an untinted one. */
export default () => (
  <div style={{ padding: 16 }}>
    <div data-testid="tinted">
      <ImageView url="assets/images/tabbar/tab_home_n.png" width={40} height={40} color="#22D0C7" />
    </div>
    <div data-testid="plain">
      <ImageView url="assets/images/tabbar/tab_home_n.png" width={40} height={40} />
    </div>
  </div>
);
