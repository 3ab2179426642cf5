import type { CaptureController } from '../../library-import/page-capture';

export interface CaptureViewProps {
  /** The first page to load. */
  url: string;
  /** The site's base address: only its pages are loaded and kept. */
  siteBaseUrl: string;
  onPageStarted: () => void;
  onPageFinished: () => void;
  onMainFrameError: (description: string) => void;
  /** Called once with the view's script runner. */
  onController: (controller: CaptureController) => void;
  testID?: string;
}
