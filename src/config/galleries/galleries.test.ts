import { describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../assetImage';
import { ASSET_PATH_PATTERN } from '../ids';
import { galleryCovers, galleryDefinitions, galleryKeywords } from './galleries';
import { GalleryItem, GalleryItems } from './galleryItem';

const galleries = () => galleryDefinitions();
const byRoute = (route: string) => {
  const found = galleries().find((g) => g.route === route);
  if (!found) throw new Error(`no gallery ${route}`);
  return found;
};
const stamp = (path: string) => Number(/file_(\d{13})\./.exec(path)?.[1]);

describe('the gallery tables', () => {
  it('hold 18 galleries with the configured item counts, 608 items in all', () => {
    const counts = galleries().map((g) => g.items.items.length);
    expect(counts).toEqual([52, 40, 49, 53, 60, 45, 42, 24, 43, 128, 65, 1, 1, 1, 1, 1, 1, 1]);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(608);
  });

  it("keep the single-picture gallery's one row exactly", () => {
    const gallery = byRoute('/photogallery_1662287029_cfd12a55c5');
    const [item] = gallery.items.items;
    expect([item.path, item.title, item.fileName, item.description]).toEqual([
      'downloaded_assets/photogallery_1662287029_cfd12a55c5/file_1662287054020.jpg',
      '1 (16)',
      '1 (16).jpg',
      '',
    ]);
    expect(gallery.keywords).toEqual(['photo', 'gallery', '1 (16)', '1 (16)']);
    expect([gallery.title, gallery.columnCount]).toEqual(['Photo gallery', 1]);
  });

  it('number the largest gallery\'s 128 items from "1 (128)" down and give it 258 keywords', () => {
    const gallery = byRoute('/photogallery_1628776545_51581b3cf1');
    expect(gallery.items.items.map((i) => i.title)).toEqual(
      Array.from({ length: 128 }, (_, i) => `1 (${128 - i})`),
    );
    expect(gallery.keywords).toHaveLength(258);
    expect(gallery.keywords.slice(0, 4)).toEqual(['photo', 'gallery', '1 (128)', '1 (128)']);
    expect(gallery.columnCount).toBe(2);
  });

  it('start the 65-item gallery with its given first asset and end it with "1 (1)"', () => {
    const items = byRoute('/photogallery_1628776766_46357e2ad9').items.items;
    expect([items[0].path, items[0].title, items.at(-1)?.title]).toEqual([
      'downloaded_assets/photogallery_1628776766_46357e2ad9/file_1628776796413.jpg',
      '1 (65)',
      '1 (1)',
    ]);
  });

  it("put every item in its gallery's folder, newest stamp first, on the asset path pattern", () => {
    for (const gallery of galleries()) {
      const folder = `downloaded_assets${gallery.route}/`;
      const paths = gallery.items.items.map((i) => i.path);
      for (const path of paths) {
        expect(path).toMatch(ASSET_PATH_PATTERN);
        expect(path.startsWith(folder)).toBe(true);
      }
      const stamps = paths.map(stamp);
      for (let i = 1; i < stamps.length; i++) expect(stamps[i]).toBeLessThan(stamps[i - 1]);
    }
  });

  it('mix ".png" and ".jpg" assets in exactly two themed galleries', () => {
    const mixed = galleries().filter((g) => new Set(g.items.items.map((i) => i.image.extension)).size > 1);
    expect(mixed).toHaveLength(2);
    expect(mixed.every((g) => g.columnCount === 2)).toBe(true);
  });

  it('keep items with equal titles as distinct items', () => {
    for (const gallery of galleries()) {
      const paths = gallery.items.items.map((i) => i.path);
      expect(new Set(paths).size).toBe(paths.length);
    }
    const repeated = galleries().find(
      (g) => new Set(g.items.items.map((i) => i.title)).size < g.items.items.length,
    );
    expect(repeated).toBeDefined();
  });

  it('give every gallery the Font Awesome "images" glyph, a back button, its own theme and both ad placements', () => {
    for (const g of galleries()) {
      expect([g.icon.codePoint, g.icon.fontFamily, g.icon.matchTextDirection]).toEqual([
        0xf302,
        'FontAwesome5_Solid',
        false,
      ]);
      expect([g.appBarKind, g.showTitle, g.showBannerAd, g.showInterstitialAd, g.showSearchBar]).toEqual([
        'backButton',
        true,
        true,
        true,
        true,
      ]);
      expect([g.bannerPlacements, g.interstitialPlacements, g.tileStyle, g.tileFlags]).toEqual([
        ['adMobBanner'],
        ['adMobInterstitial'],
        'imageOnly',
        [true, true],
      ]);
      expect(g.ownTheme).toBeDefined();
    }
  });

  it('title the themed galleries with one upper-case prefix and a theme word', () => {
    const titles = galleries()
      .slice(0, 11)
      .map((g) => g.title);
    const prefix = titles[0].split(' ')[0];
    for (const title of titles) {
      expect(title).toBe(title.toUpperCase());
      expect(title.startsWith(`${prefix} `)).toBe(true);
    }
    expect(new Set(titles).size).toBe(11);
  });

  it('give themed galleries ".png" covers and single-picture galleries ".jpg" covers in their folders', () => {
    const covers = galleryCovers();
    expect(covers[10].path).toBe(
      'downloaded_assets/photogallery_1628776766_46357e2ad9/file_1653491723820.png',
    );
    expect(covers[17].path).toBe(
      'downloaded_assets/photogallery_1662287029_cfd12a55c5/file_1662287064354.jpg',
    );
    covers.forEach((cover, i) => {
      expect(cover.path.startsWith(`downloaded_assets${galleries()[i].route}/`)).toBe(true);
      expect(cover.extension).toBe(i < 11 ? 'png' : 'jpg');
    });
  });
});

describe('galleryKeywords', () => {
  it('gives "photo", "gallery" and each title twice in item order (2 + 2n)', () => {
    const items = ['b', 'a', 'b'].map(
      (t, i) => new GalleryItem(new AssetImage(`downloaded_assets/file_${i}.jpg`), t),
    );
    expect(galleryKeywords(items)).toEqual(['photo', 'gallery', 'b', 'b', 'a', 'a', 'b', 'b']);
    expect(galleryKeywords([])).toEqual(['photo', 'gallery']);
  });
});

describe('GalleryItem', () => {
  it("names its file after the title and the picture's extension, and finds its tile rendition beside it", () => {
    const item = new GalleryItem(new AssetImage('downloaded_assets/g/file_1628776796413.png'), '1 (3)');
    expect(item.fileName).toBe('1 (3).png');
    expect(item.thumbnailPath).toBe('downloaded_assets/g/file_1628776796413.thumb.jpg');
  });

  it('compares by value; the same title on another picture is another item', () => {
    const a = new GalleryItem(new AssetImage('downloaded_assets/file_1.jpg'), '1 (1)');
    expect(a.equals(new GalleryItem(new AssetImage('downloaded_assets/file_1.jpg'), '1 (1)'))).toBe(true);
    expect(a.equals(new GalleryItem(new AssetImage('downloaded_assets/file_2.jpg'), '1 (1)'))).toBe(false);
  });
});

describe('GalleryItems', () => {
  const picture = (n: number) =>
    new GalleryItem(new AssetImage(`downloaded_assets/file_${n}.jpg`), `1 (${n})`);

  it('makes later items on first read, once, and compares them with items given as they are', () => {
    const make = vi.fn(() => [picture(1), picture(2)]);
    const later = new GalleryItems({ count: 2, make });
    expect(later.count).toBe(2);
    expect(make).not.toHaveBeenCalled();
    expect(later.items.map((item) => item.title)).toEqual(['1 (1)', '1 (2)']);
    expect(later.items).toBe(later.items);
    expect(make).toHaveBeenCalledTimes(1);
    expect(Object.isFrozen(later.items)).toBe(true);
    expect(later.equals(new GalleryItems([picture(1), picture(2)]))).toBe(true);
    expect(later.equals(new GalleryItems([picture(2)]))).toBe(false);
  });

  it('refuses later items that are not as many as announced', () => {
    expect(() => new GalleryItems({ count: 3, make: () => [picture(1)] }).items).toThrow(
      'Expected 3 gallery items, made 1',
    );
  });

  it('gives each gallery two keywords per picture, taken from its rows', () => {
    const definitions = galleries();
    expect(definitions.every((g) => g.keywords.length === 2 + 2 * g.items.items.length)).toBe(true);
  });
});
