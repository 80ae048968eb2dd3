/** The app's maker, named on the about page. Change the address here when the web site moves. */
export const maker = {
  name: "Orvello",
  site: "https://orvello.com/",
} as const;
