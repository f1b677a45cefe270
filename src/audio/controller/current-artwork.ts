import { ArtworkExtractor, writeDefaultArtwork, type BackgroundImageTarget } from '../artwork';
import type { PlayerAudioHandler } from '../handler';
import type { AudioPlayerState, AudioPlayerStateFields } from '../model';
import { fieldEquals } from '../../toolkit/state/equality';

/** What the artwork may change in the page's state. */
type ArtworkChange = Partial<Pick<AudioPlayerStateFields, 'activeStatus' | 'artwork'>>;

/** The controller's side of the artwork: its state, and the handler that shows pictures in the notification. */
export interface ArtworkPage {
  state(): AudioPlayerState;
  update(change: ArtworkChange): void;
  handler(): PlayerAudioHandler | undefined;
}

/** The picture of the page's current item, in its state and in the media notification. */
export class CurrentArtwork {
  private readonly artworkExtractor = new ArtworkExtractor();
  /** Cancels the picture read under way; it belongs to the current item and to the open page. */
  private artworkRead: AbortController | undefined;

  constructor(private readonly page: ArtworkPage) {}

  /** Writes the default icon again and shows it in the notification, if a handler runs. */
  async loadDefaultArtwork(): Promise<void> {
    const path = await writeDefaultArtwork();
    await this.sendBackgroundImage(path);
  }

  /**
   * Reads the picture of the current item; dropped when the track has changed while it was read. A track
   * that failed keeps its error shown: its picture changes nothing.
   */
  async extractArtwork(): Promise<void> {
    const item = this.page.state().currentItem;
    if (item === undefined) return;
    const stillWanted = () => {
      const state = this.page.state();
      return fieldEquals(state.currentItem, item) && state.activeStatus !== 'error';
    };
    if (!stillWanted()) return;
    if (isNetworkId(item.id)) {
      this.page.update({ activeStatus: 'imageError' });
      return;
    }
    await this.loadDefaultArtwork();
    if (!stillWanted()) return;
    this.page.update({ activeStatus: 'imageLoading' });
    this.cancelRead();
    const read = (this.artworkRead = new AbortController());
    const picture = await this.artworkExtractor.extractPicture(item.id, read.signal);
    if (this.artworkRead === read) this.artworkRead = undefined;
    if (!stillWanted()) return;
    if (picture === undefined) {
      this.page.update({ activeStatus: 'imageError' });
      return;
    }
    // The file may be written after the track has changed; its picture must not go onto the next one.
    const target: BackgroundImageTarget = {
      sendBackgroundImage: async (path) => {
        if (stillWanted()) await this.sendBackgroundImage(path);
      },
    };
    await this.artworkExtractor.saveArtwork(target, picture, item.title);
    if (!stillWanted()) return;
    this.page.update({ activeStatus: 'imageChanged', artwork: picture });
  }

  cancelRead(): void {
    this.artworkRead?.abort();
    this.artworkRead = undefined;
  }

  private async sendBackgroundImage(path: string): Promise<void> {
    await this.page.handler()?.customAction('loadBackgroundImage', { path });
  }
}

function isNetworkId(id: string): boolean {
  return id.startsWith('https://') || id.startsWith('http://');
}
