/*
 * Holds the delivery terms as ordered lists that InfoPage draws from top to bottom, so moving an
 * entry moves it on the screen. Each text is a Romanian and Russian pair of which one is shown, so
 * a changed figure has to be changed in both. The city and country pages share returnCosts, and an
 * edit there reaches both boxes. The price lists stand apart from the pages: the 'priceTable' item
 * carries no data, and the table component reads the two lists directly.
 */
import { AppSettings } from '../../../constants/AppSettings';
import { defineTexts } from '../../../util/texts';
import type { InfoItem, PriceEntry } from './infoItems';

// The store's delivery terms, supplied with the app in both languages.

const returnCosts = {
  ro: 'Dacă nu mai doriți produsul livrat, iar acesta corespunde condițiilor de garanție, cheltuielile de transport se achită curierului. De aceea vă rugăm să alegeți cu atenție modelul înainte de a plasa comanda.',
  ru: 'Если вы больше не хотите доставленный товар, а он соответствует условиям гарантии, расходы на доставку оплачиваются курьеру. Поэтому, пожалуйста, внимательно выбирайте модель до оформления заказа.',
};

/**
 * The first title also names the page for assistive technology in the browser, so it should stay
 * ahead of the opening hours and address titles. Those later titles and the warranty subtitle are
 * spaced to set their sections apart. Line breaks inside the hours and the address keep each a
 * single paragraph. The address text is built once, when the module loads, from the same setting
 * the map marker describes itself with; its first line must remain that setting alone, as a test
 * compares the two. The 'map' item marks where the map handed to InfoPage appears.
 */
export const pickupPage: InfoItem[] = [
  {
    kind: 'title',
    text: { ro: 'Condițiile de ridicare personală', ru: 'Условия самовывоза' },
  },
  {
    kind: 'subtitle',
    text: {
      ro: 'La punctul de ridicare se eliberează și se achită doar comenzile plasate în prealabil.',
      ru: 'В пункте самовывоза выдаются и оплачиваются только заранее оформленные заказы.',
    },
  },
  {
    kind: 'paragraph',
    text: {
      ro: 'Fără o comandă plasată și confirmată nu puteți cumpăra nimic la punctul de ridicare. Așteptați mesajul SMS care vă anunță că aceasta este gata de ridicare.',
      ru: 'Без оформленного и подтвержденного заказа купить товар в пункте самовывоза нельзя. Дождитесь SMS-сообщения о том, что заказ готов к выдаче.',
    },
  },
  {
    kind: 'subtitle',
    text: {
      ro: 'Comanda vă așteaptă la punctul de ridicare cel mult 3 zile.',
      ru: 'Заказ ожидает вас в пункте самовывоза не более 3 дней.',
    },
  },
  {
    kind: 'paragraph',
    text: {
      ro: 'După acest termen comanda se anulează. Ambalajul de fabrică se deschide doar după achitarea integrală a produsului.',
      ru: 'По истечении этого срока заказ отменяется. Заводская упаковка вскрывается только после полной оплаты товара.',
    },
  },
  { kind: 'title', text: { ro: 'Program de lucru', ru: 'График работы' }, spaced: true },
  {
    kind: 'paragraph',
    text: {
      ro: 'Luni – vineri: 09:00 – 19:00\nSâmbătă: 10:00 – 16:00\nDuminică: zi liberă',
      ru: 'Понедельник – пятница: 09:00 – 19:00\nСуббота: 10:00 – 16:00\nВоскресенье: выходной',
    },
  },
  { kind: 'title', text: { ro: 'Adresa', ru: 'Адрес' }, spaced: true },
  {
    kind: 'paragraph',
    text: {
      ro: `${AppSettings.PickupAddress.ro}\nDepozitul Zolvenda, intrarea din partea parcării`,
      ru: `${AppSettings.PickupAddress.ru}\nСклад Zolvenda, вход со стороны парковки`,
    },
  },
  { kind: 'map' },
  { kind: 'subtitle', text: { ro: 'Garanție', ru: 'Гарантия' }, spaced: true },
  {
    kind: 'paragraph',
    text: {
      ro: 'Certificatul de garanție și bonul de casă se eliberează împreună cu produsul, după achitare. Înainte de a semna, verificați produsul: lipsa defectelor, completul și modelul. Puteți cere verificarea funcționării aparatului prin pornirea lui. Nu porniți un aparat adus din frig până nu ajunge la temperatura camerei.',
      ru: 'Гарантийный талон и кассовый чек выдаются вместе с товаром после оплаты. Перед подписанием проверьте товар: отсутствие дефектов, комплектность и модель. Вы можете попросить проверить работу устройства, включив его. Не включайте устройство, принесенное с холода, пока оно не нагреется до комнатной температуры.',
    },
  },
];

/**
 * The figures here are prose and nothing in this list calculates with them. By the wording, an
 * order of 999 lei pays 50 lei for delivery in the city and one of 1 000 lei pays nothing.
 * Carrying a large product to floor 6 without a lift costs 100 lei up to floor 3 plus 3 × 30 for
 * floors 4 to 6, so 190 lei, or 95 when the customer helps. The box takes exactly two paragraphs,
 * as its type is a pair.
 */
export const cityPage: InfoItem[] = [
  {
    kind: 'title',
    text: { ro: 'Condițiile de livrare în Chișinău:', ru: 'Условия доставки по Кишиневу:' },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Livrarea în oraș este gratuită pentru comenzile de la 1 000 lei; sub această sumă costă 50 lei. Livrarea în suburbii costă 100 lei.',
      ru: 'Доставка по городу бесплатна для заказов от 1 000 лей; ниже этой суммы она стоит 50 лей. Доставка в пригороды стоит 100 лей.',
    },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Livrăm de luni până vineri în trei intervale: 09:00 – 13:00, 13:00 – 17:00 și 17:00 – 21:00; sâmbăta între 10:00 și 16:00, fără intervale.',
      ru: 'Доставляем с понедельника по пятницу в трех интервалах: 09:00 – 13:00, 13:00 – 17:00 и 17:00 – 21:00; в субботу с 10:00 до 16:00, без интервалов.',
    },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Curierul aduce doar produsele din comandă; nu se aduc mai multe modele la alegere.',
      ru: 'Курьер привозит только товары из заказа; несколько моделей на выбор не привозятся.',
    },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Curierul vă telefonează cu 30 de minute înainte de sosire.',
      ru: 'Курьер звонит вам за 30 минут до приезда.',
    },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Curierul nu instalează, nu conectează, nu demonstrează produsul și nu explică modul de utilizare.',
      ru: 'Курьер не устанавливает, не подключает, не демонстрирует товар и не объясняет, как им пользоваться.',
    },
  },
  {
    kind: 'box',
    paragraphs: [
      {
        ro: 'La primire verificați completul și lipsa deteriorărilor exterioare. Semnând certificatul de garanție confirmați că nu aveți pretenții față de produs și vânzător.',
        ru: 'При получении проверьте комплектность и отсутствие внешних повреждений. Подписывая гарантийный талон, вы подтверждаете, что не имеете претензий к товару и продавцу.',
      },
      returnCosts,
    ],
  },
  {
    kind: 'subtitle',
    text: {
      ro: 'Ridicarea la etaj și aducerea în locuință a produselor mari',
      ru: 'Подъем на этаж и занос в квартиру крупногабаритных товаров',
    },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Electrocasnicele mari și mobila se livrează până la intrarea în bloc sau până la poarta casei particulare.',
      ru: 'Крупная бытовая техника и мебель доставляются до подъезда дома или до ворот частного дома.',
    },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Ridicarea la etaj sau aducerea în locuință se face la dorința clientului, contra plată.',
      ru: 'Подъем на этаж или занос в квартиру выполняются по желанию клиента, за плату.',
    },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Prețul minim pentru un produs mare este de 100 lei și include ridicarea până la etajul 3 inclusiv.',
      ru: 'Минимальная стоимость для одного крупного товара — 100 лей, включая подъем до 3 этажа включительно.',
    },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Fără lift funcțional sau dacă produsul nu încape în lift, de la etajul 4 se adaugă 30 lei pentru fiecare etaj.',
      ru: 'Без работающего лифта или если товар не помещается в лифт, начиная с 4 этажа добавляется 30 лей за каждый этаж.',
    },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Prețul se reduce la jumătate dacă îl ajutați pe curier.',
      ru: 'Стоимость уменьшается вдвое, если вы помогаете курьеру.',
    },
  },
];

/**
 * The subtitle stands right before the 'priceTable' item because the table draws its own column
 * headings but no name for itself. The first paragraph of the box is separate from the city
 * page's: here the customer signs the courier's waybill and the confirmation covers the carrier
 * too, while the city text speaks of the warranty certificate and the seller. The second paragraph
 * is the shared one. The Russian title is matched word for word by a test.
 */
export const countryPage: InfoItem[] = [
  {
    kind: 'title',
    text: { ro: 'Condițiile de livrare în Moldova:', ru: 'Условия доставки по Молдове:' },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Livrarea în toată Moldova se face prin compania de curierat Nova Poshta.',
      ru: 'Доставка по всей Молдове осуществляется курьерской компанией Nova Poshta.',
    },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Termenul obișnuit este de 1 – 3 zile lucrătoare; data livrării se stabilește cu managerii noștri înainte de expediere.',
      ru: 'Обычный срок — 1 – 3 рабочих дня; дата доставки согласовывается с нашими менеджерами до отправки.',
    },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Comenzile mari se livrează până la intrarea în bloc sau până la poarta casei particulare.',
      ru: 'Крупные заказы доставляются до подъезда дома или до ворот частного дома.',
    },
  },
  {
    kind: 'subtitle',
    text: { ro: 'Costul livrării prin Nova Poshta', ru: 'Стоимость доставки Nova Poshta' },
  },
  { kind: 'priceTable' },
  {
    kind: 'box',
    paragraphs: [
      {
        ro: 'La primire verificați completul și lipsa deteriorărilor exterioare. Semnând recipisa de expediție a curierului confirmați că nu aveți pretenții față de vânzător și transportator.',
        ru: 'При получении проверьте комплектность и отсутствие внешних повреждений. Подписывая экспресс-накладную курьера, вы подтверждаете, что не имеете претензий к продавцу и перевозчику.',
      },
      returnCosts,
    ],
  },
];

/**
 * This page has no price table, so the weight prices do not appear on it. Its 10 kg limit is plain
 * text, independent of the 10 kg row in weightPrices; changing one leaves the other as it was. The
 * two periods, 3 – 5 days for delivery and 15 days for keeping the parcel, are both counted in
 * working days.
 */
export const postaMoldoveiPage: InfoItem[] = [
  {
    kind: 'title',
    text: {
      ro: 'Condițiile de livrare în oficiul Poșta Moldovei:',
      ru: 'Условия доставки в отделение Почты Молдовы:',
    },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Comanda se achită online, la plasare.',
      ru: 'Заказ оплачивается онлайн при оформлении.',
    },
  },
  {
    kind: 'bullet',
    text: { ro: 'Comanda conține un singur produs.', ru: 'Заказ содержит только один товар.' },
  },
  {
    kind: 'bullet',
    text: { ro: 'Greutatea comenzii este de cel mult 10 kg.', ru: 'Вес заказа — не более 10 кг.' },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Termenul de livrare este de 3 – 5 zile lucrătoare.',
      ru: 'Срок доставки — 3 – 5 рабочих дней.',
    },
  },
  {
    kind: 'bullet',
    text: {
      ro: 'Oficiul păstrează coletul timp de 15 zile lucrătoare.',
      ru: 'Отделение хранит посылку 15 рабочих дней.',
    },
  },
];

/**
 * Each label is an upper bound and the rows rise in weight, so a reader takes the first row that
 * covers the parcel: 7 kg is past the 5 kg row and falls under 10 kg, which costs 80 lei. The
 * amounts are bare numbers, and the currency word is added when the table is drawn in the chosen
 * language. Labels must differ within the list in both languages, since they serve as row keys.
 * Tests fix the shading of these six rows and the total number of prices.
 */
export const weightPrices: PriceEntry[] = [
  { label: { ro: 'până la 2 kg', ru: 'до 2 кг' }, lei: 45 },
  { label: { ro: 'până la 5 kg', ru: 'до 5 кг' }, lei: 60 },
  { label: { ro: 'până la 10 kg', ru: 'до 10 кг' }, lei: 80 },
  { label: { ro: 'până la 20 kg', ru: 'до 20 кг' }, lei: 110 },
  { label: { ro: 'până la 30 kg', ru: 'до 30 кг' }, lei: 140 },
  { label: { ro: 'până la 50 kg', ru: 'до 50 кг' }, lei: 190 },
];

/**
 * Kept apart from the weights because these goods are priced by what they are, under a heading of
 * their own. A mattress of exactly 160 cm belongs to the first row at 250 lei, and a wider one to
 * the second at 350. As a separate list it starts its shading anew: shaded, plain, shaded.
 */
export const exceptionPrices: PriceEntry[] = [
  { label: { ro: 'Saltea de până la 160 cm', ru: 'Матрас до 160 см' }, lei: 250 },
  { label: { ro: 'Saltea de peste 160 cm', ru: 'Матрас более 160 см' }, lei: 350 },
  { label: { ro: 'Frigider Side-by-Side', ru: 'Холодильник Side-by-Side' }, lei: 400 },
];

/**
 * The first two entries head the table's columns and the third stands between its two lists.
 * mapPlaceholder is not part of the table: the browser's PickupMap uses it as the accessibility
 * label of the box it draws in place of a map.
 */
export const tableTexts = defineTexts({
  weight: { ro: 'Greutate', ru: 'Вес' },
  price: { ro: 'Preț', ru: 'Стоимость' },
  exceptions: { ro: 'Excepții', ru: 'Исключения' },
  mapPlaceholder: { ro: 'Harta punctului de ridicare', ru: 'Карта пункта самовывоза' },
});
