/*
 * Provides the sample products, the sample reviews and a colour list as constants. Prices, dates
 * and sales figures are ready-made display texts, not values to calculate with. Review pictures
 * are built by portraitUrl while the module loads, whereas products name a key of the image table.
 */
import { portraitUrl } from './portraits';
import type { ImageKey } from '../assets/imageAssets';

/** A sample product of the wish list and the product search. */
export type SampleProduct = {
  /**
   * Unique within the table and numbered 1 to 6 in order, as the table tests expect.
   */
  id: number;
  product: string;
  /**
   * Thousands are grouped with plain spaces and followed by ' FCFA', as in '32 500 FCFA'; the
   * table tests reject other forms.
   */
  price: string;
  /**
   * Display text in English form. The rows stand newest first because they are written that way;
   * nothing sorts them.
   */
  date: string;
  status: string;
  /**
   * Must be a key of the image table, which both the type and the table tests enforce.
   */
  productImage: ImageKey;
  color: string;
  /**
   * Comes in three forms: absent, one text such as 'M', or a list such as '6' to '12'. A reader
   * has to handle each of them.
   */
  size?: string | readonly string[];
  /**
   * A text here, unlike the numeric rating of a review.
   */
  rating: string;
  /**
   * Either shortened, as '23.5k', or plain, as '3642'. Number('23.5k') is NaN, so show it as it
   * stands.
   */
  sold: string;
};

/** A sample review; `image` is a portrait on a public picture host. */
export type ProductReview = {
  id: number;
  name: string;
  image: string;
  /**
   * A whole number from 1 to 5 in the sample rows.
   */
  rating: number;
  review: string;
  like: number;
  /**
   * Fixed wording that does not age with the current date.
   */
  time: string;
};

/**
 * The table tests pin the ids and the price format, so a new row needs both the next id and a
 * grouped price.
 */
export const homeProductData: readonly SampleProduct[] = [
  {
    id: 1,
    product: 'Wireless Headphones',
    price: '85 000 FCFA',
    date: 'Dec 15, 2024 | 12:00 PM',
    status: 'orders',
    productImage: 'headphone1',
    color: '#7A5548',
    rating: '4.3',
    sold: '23.5k',
  },
  {
    id: 2,
    product: 'Leather Handbag',
    price: '45 000 FCFA',
    date: 'Dec 14, 2024 | 10:30 AM',
    status: 'orders',
    productImage: 'bag1',
    color: '#797979',
    rating: '4.6',
    sold: '3642',
  },
  {
    id: 3,
    product: 'Running Shoes',
    price: '32 500 FCFA',
    date: 'Dec 12, 2024 | 04:15 PM',
    status: 'orders',
    productImage: 'shoes3',
    color: '#673AB3',
    size: ['6', '7', '8', '9', '10', '11', '12'],
    rating: '4.5',
    sold: '8.2k',
  },
  {
    id: 4,
    product: 'Digital Camera',
    price: '6 500 000 FCFA',
    date: 'Dec 10, 2024 | 09:45 AM',
    status: 'orders',
    productImage: 'camera1',
    color: '#FF981F',
    rating: '4.8',
    sold: '1205',
  },
  {
    id: 5,
    product: 'Smart Watch',
    price: '120 000 FCFA',
    date: 'Dec 8, 2024 | 02:20 PM',
    status: 'orders',
    productImage: 'watch1',
    color: '#607D8A',
    rating: '4.2',
    sold: '12.7k',
  },
  {
    id: 6,
    product: 'Travel Backpack',
    price: '27 000 FCFA',
    date: 'Dec 5, 2024 | 11:10 AM',
    status: 'orders',
    productImage: 'bag2',
    color: '#3F51B2',
    size: 'M',
    rating: '4.4',
    sold: '5318',
  },
];

/**
 * Review n uses portrait n, from 1 to 11. The ratings run 5 down to 1 twice and end with 5, so
 * every rating has at least two reviews; the table tests pin this order and the count.
 */
export const reviewsData: readonly ProductReview[] = [
  {
    id: 1,
    name: 'Afi Mensah',
    image: portraitUrl(1),
    rating: 5,
    review: 'Excellent quality, exactly as described. Delivery was fast.',
    like: 724,
    time: '6 days ago',
  },
  {
    id: 2,
    name: 'Kossi Agbeko',
    image: portraitUrl(2),
    rating: 4,
    review: 'Very good product. The colour is a little darker than in the pictures.',
    like: 512,
    time: '1 week ago',
  },
  {
    id: 3,
    name: 'Ama Koffi',
    image: portraitUrl(3),
    rating: 3,
    review: 'Fine for the price, but the packaging could be better.',
    like: 238,
    time: '2 weeks ago',
  },
  {
    id: 4,
    name: 'Yao Dossou',
    image: portraitUrl(4),
    rating: 2,
    review: 'It arrived late and the size runs small.',
    like: 97,
    time: '2 weeks ago',
  },
  {
    id: 5,
    name: 'Esi Lawson',
    image: portraitUrl(5),
    rating: 1,
    review: 'Not what I expected. I would not buy it again.',
    like: 41,
    time: '3 weeks ago',
  },
  {
    id: 6,
    name: 'Komi Adjovi',
    image: portraitUrl(6),
    rating: 5,
    review: 'Perfect! I bought a second one for my brother.',
    like: 860,
    time: '1 month ago',
  },
  {
    id: 7,
    name: 'Akossiwa Amegah',
    image: portraitUrl(7),
    rating: 4,
    review: 'Comfortable and well made. Happy with my order.',
    like: 433,
    time: '1 month ago',
  },
  {
    id: 8,
    name: 'Edem Kpodar',
    image: portraitUrl(8),
    rating: 3,
    review: 'Does the job. Nothing special, nothing wrong.',
    like: 150,
    time: '2 months ago',
  },
  {
    id: 9,
    name: 'Abla Tchalla',
    image: portraitUrl(9),
    rating: 2,
    review: 'The battery does not last as long as announced.',
    like: 76,
    time: '2 months ago',
  },
  {
    id: 10,
    name: 'Sena Amouzou',
    image: portraitUrl(10),
    rating: 1,
    review: 'Broke after a week of use.',
    like: 23,
    time: '3 months ago',
  },
  {
    id: 11,
    name: 'Dzifa Sossou',
    image: portraitUrl(11),
    rating: 5,
    review: 'Great value and the seller answered all my questions. 👍',
    like: 615,
    time: '3 months ago',
  },
];

/**
 * Contains the colour of each sample product, plus '#9F9F9F', which no product has.
 */
export const colorData: readonly string[] = [
  '#7A5548',
  '#797979',
  '#9F9F9F',
  '#673AB3',
  '#FF981F',
  '#607D8A',
  '#3F51B2',
];
