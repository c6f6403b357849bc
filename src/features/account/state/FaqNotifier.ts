/*
 * Holds the fixed delivery questions and the selected tab of the page that shows them. A tap
 * stores the new index and notifies the listeners; the entries do not change with it.
 */
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';

/**
 * One question, as the header, with its answer as the body.
 */
export interface FaqEntry {
  header: string;
  body: string;
}

/** The questions on delivery; both tabs of the page show them. */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    header: 'Siapa yang mengirimkan pesanan saya?',
    body: 'Saat ini kami bekerja sama dengan GrabExpress untuk melakukan pengiriman',
  },
  {
    header: 'Area mana saja yang mencakup wilayah pengiriman?',
    body: 'Seluruh toko kami dapat melakukan pesan antar',
  },
  {
    header: 'Berapa jarak terjauh untuk melakukan pesan antar?',
    body: 'Toko terjauh yang kami rekomendasikan untuk melakukan pesan antar adalah yang jaraknya 5 km dari lokasi kamu',
  },
  {
    header: 'Apakah jarak mempengaruhi biaya pengiriman?',
    body: 'Biaya pengiriman sama untuk setiap lokasi (dengan jarak maksimal dari lokasi 5 km untuk wilayah Jabodetabek',
  },
  {
    header: 'Apakah ada jumlah minimal pemesanan?',
    body: 'Tidak ada jumlah minimal pemesanan di Zumi! app',
  },
  {
    header: 'Berapa besar biaya pengirimannya?',
    body: 'Biaya pengiriman sama untuk setiap lokasi (dengan jarak maksimal dari lokasi 10 km untuk wilayah Jabodetabek dan 15 km untuk wilayah luar Jabodetabek)',
  },
];

/** The FAQ page: the tab last tapped, and the fixed entries. */
export class FaqNotifier extends ChangeNotifier {
  /**
   * Zero-based, so the page starts on its first tab.
   */
  activeTabIndex = 0;
  /**
   * The shared module array itself, not a copy: every holder points to the same entries.
   */
  readonly faqEntries = FAQ_ENTRIES;

  /**
   * Takes the index as given, with no range check, and notifies even when the same tab is tapped
   * again.
   */
  setActiveIndex(index: number): void {
    this.activeTabIndex = index;
    this.notifyListeners();
  }
}
