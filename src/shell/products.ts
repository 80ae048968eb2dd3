/**
 * The maker's other apps, listed on the other-products page. A maker edits this table; the page is built
 * from it at start.
 */
import { by_id } from "../platform/dom";

export interface Product {
  /** Picture path below the asset root, in im/orvello/. */
  readonly icon: string;
  readonly name: string;
  /** One line of Persian. */
  readonly description: string;
  /** The app's page in an app store; opened in a new window. */
  readonly store: string;
}

export const products: ReadonlyArray<Product> = [
  {
    icon: "im/orvello/warcraft_guide.png",
    name: "راهنمای وارکرفت",
    description: "نژادها، واحدها و ساختمان‌های وارکرفت 3 به زبان فارسی",
    store: "https://play.google.com/store/apps/details?id=com.orvello.warcraftguide",
  },
  {
    icon: "im/orvello/gamer_dictionary.png",
    name: "واژه‌نامه گیمر",
    description: "اصطلاحات بازی‌های آنلاین با معنی و مثال، بدون اینترنت",
    store: "https://play.google.com/store/apps/details?id=com.orvello.gamerdictionary",
  },
  {
    icon: "im/orvello/chess_mate.png",
    name: "شطرنج‌یار",
    description: "گشایش‌های شطرنج و معماهای روزانه برای تمرین",
    store: "https://play.google.com/store/apps/details?id=com.orvello.chessmate",
  },
];

/** Writes one entry per product into the page's list, on alternating bands. */
export function render_products(list: ReadonlyArray<Product> = products): void {
  const box = by_id("orvello_products");
  box.replaceChildren(
    ...list.map((product, n) => {
      const band = document.createElement("div");
      band.className = n % 2 === 0 ? "tr1" : "tr2";
      const heading = document.createElement("h4");
      const link = document.createElement("a");
      link.className = "link1";
      link.href = product.store;
      link.target = "_blank";
      link.rel = "noopener";
      const icon = document.createElement("img");
      icon.className = "product_icon";
      icon.src = product.icon;
      icon.alt = "";
      link.append(icon, product.name);
      const description = document.createElement("span");
      description.className = "product_desc";
      description.textContent = product.description;
      heading.append(link, ":", document.createElement("br"), description);
      band.append(heading);
      return band;
    }),
  );
}
