/** An id as the pages read it: a whole number, or its digits (links and QR codes carry text). */
export type RouteId = number | string;
