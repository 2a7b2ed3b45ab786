// Breaks: a page sends through the network core itself instead of a DAO.
import { zekNet } from '../../../../zek_net/src/index';

export const pageNet = zekNet;
